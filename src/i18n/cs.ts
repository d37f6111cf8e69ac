import type { TranslationTable } from './en';

// Czech texts; a key missing here is shown in English.
const cs: TranslationTable = {};

export default cs;
