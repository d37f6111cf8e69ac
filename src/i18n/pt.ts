import type { TranslationTable } from './en';

// Portuguese (also pt-BR and pt-PT) texts; a key missing here is shown in English.
const pt: TranslationTable = {};

export default pt;
