import type { TranslationTable } from './en';

// Italian texts; a key missing here is shown in English.
const it: TranslationTable = {};

export default it;
