import type { FormSection } from '../../../kit/form/types';
import type { PathList } from '../../../router/menuKey';
import { getDeskpaneUISectionsByPathList, interfaceFieldNames } from '../../../router/fields/sectionBuilder';

export type FormLayout =
  | { ok: true; sections: readonly FormSection[]; interfaceFields: string[] }
  | { ok: false; message: string; sections: readonly FormSection[]; interfaceFields: string[] };

/**
 * The sections of a menu's form. A menu neither field table describes gets the record's attributes
 * as read-only lines (a bare "Attributes" section) and a note above them, so the screen stays usable.
 */
export function formLayout(pathList: PathList): FormLayout {
  const result = getDeskpaneUISectionsByPathList(pathList);
  if (result.ok) return { ok: true, sections: result.sections, interfaceFields: interfaceFieldNames(result.sections) };
  return { ok: false, message: result.message, sections: [{ title: 'Attributes', data: [] }], interfaceFields: [] };
}

/** The "<field>Options" properties of the interface fields: the session's interface names, or none yet. */
export function interfaceOptions(fields: readonly string[], names: unknown): Record<string, unknown> {
  const list = names ?? [];
  return Object.fromEntries(fields.map((f) => [`${f}Options`, list]));
}
