import type { TranslationTable } from './en';

// Spanish texts; a key missing here is shown in English.
const es: TranslationTable = {};

export default es;
