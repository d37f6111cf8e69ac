import { useState } from 'react';

import type { PathList } from '../../../router/menuKey';

/** The same path object for as long as its titles stay the same, so memos keyed on it last. */
export function useStablePath(pathList: PathList): PathList {
  const [kept, setKept] = useState(pathList);
  const same = kept === pathList || kept.join('\n') === pathList.join('\n');
  if (!same) setKept(pathList);
  return same ? kept : pathList;
}
