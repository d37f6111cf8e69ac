import type { TranslationTable } from './en';

// Indonesian texts; a key missing here is shown in English.
const id: TranslationTable = {};

export default id;
