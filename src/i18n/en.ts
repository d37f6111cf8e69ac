// English texts: every key the app asks for. The other tables take this table's type.
const en = {
  tSaved: 'Saved',
};

export default en;
export type TranslationTable = { [K in keyof typeof en]?: string };
