// Lookups over the menu tree by a path of titles; titles compare exactly as written.
import type { PathList } from '../menuKey';
import { MenuTree } from './MenuTree';
import type { MenuLine } from './menuTypes';

const visible = (lines: readonly MenuLine[]) => lines.filter((line) => !line.hidden);

/** A title that matches nothing is skipped; the result counts only when the last title matched. */
function walk(pathList: PathList | null | undefined, tree: readonly MenuLine[]): readonly MenuLine[] {
  let level = tree;
  let lastFound: MenuLine | undefined;
  for (const title of pathList ?? []) {
    lastFound = level.find((line) => line.title === title);
    if (lastFound) level = lastFound.subPaths ?? [];
  }
  if (!pathList || pathList.length === 0) return tree;
  return lastFound && lastFound.subPaths && lastFound.subPaths.length > 0 ? lastFound.subPaths : [];
}

export function legacy_find_children_by_pathList(
  pathList?: PathList | null,
  tree: readonly MenuLine[] = MenuTree,
): readonly MenuLine[] {
  return walk(pathList, tree);
}

export function find_children_by_pathList(
  pathList?: PathList | null,
  tree: readonly MenuLine[] = MenuTree,
): readonly MenuLine[] {
  return visible(walk(pathList, tree));
}

export function find_sublings_by_pathList(
  pathList?: PathList | null,
  tree: readonly MenuLine[] = MenuTree,
): readonly MenuLine[] {
  return walk((pathList ?? []).slice(0, -1), tree);
}

export function find_line_by_pathList(
  pathList?: PathList | null,
  tree: readonly MenuLine[] = MenuTree,
): MenuLine | undefined {
  if (!pathList || pathList.length === 0) return undefined;
  const last = pathList[pathList.length - 1];
  return find_sublings_by_pathList(pathList, tree).find((line) => line.title === last);
}
