import type { TranslationTable } from './en';

// French texts; a key missing here is shown in English.
const fr: TranslationTable = {};

export default fr;
