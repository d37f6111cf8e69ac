// Shapes shared by the form builder and by whatever produces its sections (the router field tables, fixed app forms).
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** Field kinds the form builder draws with a control of their own; any other `type` is a note and gets a one-line input. */
export type FieldKind = 'show' | 'info' | 'yesNoSwitch' | 'booleanSwitch' | 'enum' | 'enumMultiple' | 'text';

/** A choice of a select field: a bare text, or a value with the text shown for it. */
export type FieldOption = string | { value: string; displayName?: string };

export interface FieldDef {
  /** The value's key, spelled as the router or the caller spells it (dot form, e.g. `configuration.ssid`). */
  name: string;
  /** A `FieldKind`, or a free note on the value's form ("integer", "IP", ...); absent means a one-line input. */
  type?: FieldKind | (string & {});
  /** Label; when absent it is derived from `name`. */
  showName?: string;
  required?: boolean;
  /** Absent counts as false. */
  editable?: boolean;
  placeholder?: string;
  /** The input masks what is typed (secure entry). */
  isPassword?: boolean;
  options?: readonly FieldOption[];
  /** The caller binds the router's interface names as this field's options. */
  optionsAreInterfaces?: boolean;
  forceSelect?: boolean;
  info?: string;
  /** The text shown by a "show" field. */
  value?: string;
  /** The text of an "info" field. */
  text?: string;
  /** Called with the store's dispatch after a "booleanSwitch" changes. */
  onChangeCallback?: (dispatch: Dispatch<UnknownAction>) => void;
}

export interface FormSection {
  title: string;
  iconName?: string;
  data: readonly FieldDef[];
}
