import type { TranslationTable } from './en';

// Simplified Chinese texts; a key missing here is shown in English.
const zhHans: TranslationTable = {};

export default zhHans;
