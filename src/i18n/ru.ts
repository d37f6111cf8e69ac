import type { TranslationTable } from './en';

// Russian texts; a key missing here is shown in English.
const ru: TranslationTable = {};

export default ru;
