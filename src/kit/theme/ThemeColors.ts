// The light and dark palettes share the same keys; the active one is stored under `theme` in KeyValueStore.
// Some key spellings (formFiled*, SegmentedControlsSelected) are the stored names and must stay as they are.

import { Colors } from './colors';

export type ThemePalette = {
  background: string;
  listViewBackground: string;
  header: string;
  xbottom: string;
  block: string;
  line: string;
  lineBold: string;
  text: string;
  textGrey: string;
  textButton: string;
  icon: string;
  textinput: string;
  placeholder: string;
  button: string;
  bottomRoundAddBtn: string;
  modalBackground: string;
  modalButtonBackground: string;
  modalButtonText: string;
  sectionHeaderText: string;
  sectionActionText: string;
  itemDisabledBackground: string;
  formFiledEditable: string;
  formFiledDisabled: string;
  tableHeaderRowBackground: string;
  tableNormalRowBackground: string;
  searchBoxBackground: string;
  searchBoxTextBackground: string;
  segmentedControlsBackground: string;
  SegmentedControlsSelected: string;
  textDisabled: string;
};

export type ThemeKey = keyof ThemePalette;

const light: ThemePalette = {
  background: '#efeff4',
  listViewBackground: '#EFEFF4',
  header: '#479EDA',
  xbottom: '#fff',
  block: '#fff',
  line: '#D9D9D9',
  lineBold: '#D3D3D3',
  text: '#000',
  textGrey: '#333',
  textButton: '#479EDA',
  icon: '#333',
  textinput: '#000',
  placeholder: '#ddd',
  button: '#479EDA',
  bottomRoundAddBtn: '#479EDA',
  modalBackground: '#ddd',
  modalButtonBackground: '#eee',
  modalButtonText: '#333',
  sectionHeaderText: '#333',
  sectionActionText: '#479EDA',
  itemDisabledBackground: '#ddd',
  formFiledEditable: '#fff',
  formFiledDisabled: '#eee',
  tableHeaderRowBackground: '#eee',
  tableNormalRowBackground: '#fff',
  searchBoxBackground: '#aaa',
  searchBoxTextBackground: '#fff',
  segmentedControlsBackground: '#fff',
  SegmentedControlsSelected: '#fff',
  textDisabled: '#000',
};

const dark: ThemePalette = {
  background: '#000',
  listViewBackground: '#000',
  header: '#1e2031',
  xbottom: '#1e2031',
  block: '#1e2031',
  line: '#3F3F3F',
  lineBold: '#3D3D3D',
  text: '#fff',
  textGrey: '#aaa',
  textButton: '#5cc97c',
  icon: '#fff',
  textinput: '#fff',
  placeholder: '#fff',
  button: '#5cc97c',
  bottomRoundAddBtn: '#5cc97c',
  modalBackground: '#151728',
  modalButtonBackground: '#5cc97c',
  modalButtonText: '#fff',
  sectionHeaderText: '#fff',
  sectionActionText: '#5cc97c',
  itemDisabledBackground: '#1e2031',
  formFiledEditable: '#1e2031',
  formFiledDisabled: '#1e2031',
  tableHeaderRowBackground: '#1e2031',
  tableNormalRowBackground: '#1e2031',
  searchBoxBackground: '#000',
  searchBoxTextBackground: '#1e2031',
  segmentedControlsBackground: '#1e2031',
  SegmentedControlsSelected: '#fff',
  textDisabled: '#aaa',
};

export const ThemeColors = {
  main: '#479EDA',
  background: '#EFEFF4',
  ...Colors,
  light,
  dark,
} as const;
