// Shapes of the two field tables that describe the forms of router menus.
import type { FieldDef } from '../../kit/form/types';

export type PathList = readonly string[];

/** A menu's attribute names for its plain "Attributes" form. */
export interface NameEntry {
  readonly pathList: PathList;
  readonly props: readonly string[];
}

/** A field of a laid-out form: its kind and editability are always known. */
export interface LayoutField extends FieldDef {
  readonly name: string;
  readonly editable: boolean;
  readonly type: string;
}

/** One tab of the desktop tool's dialog, drawn as one form section. */
export interface LayoutGroup {
  readonly title: string;
  readonly data: readonly LayoutField[];
}

export interface LayoutEntry {
  readonly pathList: PathList;
  readonly groups: readonly LayoutGroup[];
}
