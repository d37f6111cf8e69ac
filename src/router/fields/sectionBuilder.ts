// Turns a menu path into the form sections of one router item, configuration page or tool.
import type { FieldDef, FormSection } from '../../kit/form/types';
import { menuKey } from '../menuKey';
import { find_line_by_pathList } from '../menu';
import type { MenuLine } from '../menu';
import { FieldLayoutTable } from './FieldLayoutTable';
import { FieldNameTable, getFieldListByDataAndPaths } from './FieldNameTable';
import type { PathList } from './fieldTypes';
import { isSecretField } from '../secretFields';

export type SectionsResult =
  | { readonly ok: true; readonly sections: readonly FormSection[] }
  /** Neither table describes the menu: the caller shows `message` in place of a form. */
  | { readonly ok: false; readonly key: string; readonly message: string };

export const COMMENT_DISABLE_TITLE = 'Comment/Disable';
export const ATTRIBUTES_TITLE = 'Attributes';

/** Secrets are masked; every definition is a fresh copy so callers may bind options without touching the tables. */
function present(field: FieldDef): FieldDef {
  return isSecretField(field.name) ? { ...field, isPassword: true } : { ...field };
}

function commentDisableSection(line: MenuLine | undefined): FormSection[] {
  const actions = line?.actions ?? [];
  const data: FieldDef[] = [];
  if (actions.includes('comment')) data.push({ name: 'comment', type: 'string', editable: true });
  // "enable" never comes without "disable" in the tree, so one test covers the switch.
  if (actions.includes('enable')) data.push({ name: 'disabled', type: 'yesNoSwitch', editable: true });
  return data.length > 0 ? [{ title: COMMENT_DISABLE_TITLE, data }] : [];
}

export function getDeskpaneUISectionsByPathList(pathList: PathList): SectionsResult {
  const key = menuKey(pathList);
  const lead = commentDisableSection(find_line_by_pathList(pathList));

  const layout = FieldLayoutTable.find((entry) => menuKey(entry.pathList) === key);
  if (layout) {
    const groups = layout.groups.map((group) => ({ title: group.title, data: group.data.map(present) }));
    return { ok: true, sections: [...lead, ...groups] };
  }

  const names = getFieldListByDataAndPaths(FieldNameTable, pathList);
  if (names) {
    // These names are what add, set and the tools accept, so their inputs take typing: a form
    // builder that reads a missing flag as read-only would otherwise leave every tool unusable.
    const data = names.map((name) => present({ name, editable: true }));
    return { ok: true, sections: [...lead, { title: ATTRIBUTES_TITLE, data }] };
  }

  return { ok: false, key, message: `No form is available for this menu (${key}).` };
}

/** The fields whose choices are the router's interface names, which the caller passes as "<name>Options". */
export function interfaceFieldNames(sections: readonly FormSection[]): string[] {
  return sections.flatMap((section) =>
    section.data.filter((field) => field.optionsAreInterfaces).map((field) => field.name),
  );
}
