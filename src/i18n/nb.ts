import type { TranslationTable } from './en';

// Norwegian Bokmål texts; a key missing here is shown in English.
const nb: TranslationTable = {};

export default nb;
