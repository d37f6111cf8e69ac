import type { TranslationTable } from './en';

// Traditional Chinese texts; a key missing here is shown in English.
const zhHant: TranslationTable = {};

export default zhHant;
