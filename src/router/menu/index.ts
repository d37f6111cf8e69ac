export { MenuTree } from './MenuTree';
export {
  find_children_by_pathList,
  find_line_by_pathList,
  find_sublings_by_pathList,
  legacy_find_children_by_pathList,
} from './menuLookups';
export type {
  ItemFormAction,
  MenuActionWord,
  MenuExtraAction,
  MenuItem,
  MenuLine,
  MenuLineType,
  StatisticsField,
} from './menuTypes';
