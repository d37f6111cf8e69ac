import {
  arrayMove,
  arrayRemoveBlank,
  calcArrayAverage,
  calcArrayMax,
  flatten,
  flatternArray,
  groupBy,
  partitionArray,
} from './arrays';
import { autoFormatBytes, bytesToSizeAndUnitArray, convertBytesToUnit } from './bytes';
import { filterArrayByText, filterListByFieldsAndText, filterListByLabels, filterListByText } from './search';
import { sortListByField } from './sort';
import {
  capitalizeFirstLetter,
  devlog,
  ellipsizeString,
  formatFieldNameToHumanize,
  formValueDiff,
  objectConvertKeysFromDotToPointer,
  objectConvertKeysFromPointerToDot,
} from './text';

// The kit's stateless helpers, one namespace under two names.
export const Utils = {
  autoFormatBytes,
  bytesToSizeAndUnitArray,
  convertBytesToUnit,
  calcArrayMax,
  calcArrayAverage,
  arrayRemoveBlank,
  flatten,
  flatternArray,
  partitionArray,
  arrayMove,
  groupBy,
  filterListByText,
  filterListByFieldsAndText,
  filterListByLabels,
  filterArrayByText,
  sortListByField,
  capitalizeFirstLetter,
  formatFieldNameToHumanize,
  ellipsizeString,
  objectConvertKeysFromDotToPointer,
  objectConvertKeysFromPointerToDot,
  formValueDiff,
  devlog,
};

export const VeskUtils = Utils;
export default Utils;
