import type { TranslationTable } from './en';

// German texts; a key missing here is shown in English.
const de: TranslationTable = {};

export default de;
