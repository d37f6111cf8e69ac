export { SectionItem, type SectionItemProps } from './SectionItem';
export {
  SectionAction,
  SectionConfig,
  SectionItemWithNameAndRightBlock,
  type NamedItemProps,
  type SectionActionProps,
} from './SectionRows';
export { Loading, Section, SectionLoading, Wallpaper } from './Section';
export { ListViewCard, type ListViewCardProps } from './ListViewCard';
export { FormField, FormFieldSwitch, FormFieldText, SectionField } from './FormFields';
