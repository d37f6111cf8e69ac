// Short constructors for layout fields, so the tables read as one line per field.
import type { LayoutEntry, LayoutField, LayoutGroup, PathList } from '../fieldTypes';

/** An editable field; `type` is a note on the value's form unless it names a control. */
export const rw = (name: string, type = 'string'): LayoutField => ({ name, editable: true, type });

/** A value the router computes or counts: shown, never changed. */
export const ro = (name: string, type = 'string'): LayoutField => ({ name, editable: false, type });

export const sw = (name: string, editable = true): LayoutField => ({ name, editable, type: 'yesNoSwitch' });

export const en = (name: string, options: readonly string[], editable = true): LayoutField => ({
  name,
  editable,
  type: 'enum',
  options,
});

export const multi = (name: string, options: readonly string[]): LayoutField => ({
  name,
  editable: true,
  type: 'enumMultiple',
  options,
});

/** A choice among the router's own interfaces, which the form's caller supplies. */
export const iface = (name = 'interface'): LayoutField => ({
  name,
  editable: true,
  type: 'enum',
  optionsAreInterfaces: true,
});

export const tab = (title: string, ...data: LayoutField[]): LayoutGroup => ({ title, data });

export const entry = (pathList: PathList, ...groups: LayoutGroup[]): LayoutEntry => ({ pathList, groups });

export const ARP_MODES = ['disabled', 'enabled', 'proxy-arp', 'reply-only'] as const;
export const YES_NO = ['yes', 'no'] as const;
export const PPP_AUTH = ['pap', 'chap', 'mschap1', 'mschap2'] as const;
export const DONT_FRAGMENT = ['inherit', 'no'] as const;
