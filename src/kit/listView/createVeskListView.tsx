import type { ComponentType } from 'react';

import { listViewDefaults, reportMissingOptions, type ListViewOptions } from './listViewOptions';
import { makeVeskList, type VeskListProps } from './VeskList';
import { withSearching } from './withSearching';
import { withSorting } from './withSorting';

type Built = { component: ComponentType<VeskListProps>; latest: { options: ListViewOptions } };

// Screens that rebuild their list on every redraw get the component they had, so the list is not
// mounted afresh (started over and fetched again); it draws with the latest options given.
const built = new Map<string, Built>();
const componentIds = new WeakMap<object, number>();
let nextComponentId = 1;

function identity(component: unknown): number {
  if (!component || (typeof component !== 'function' && typeof component !== 'object')) return 0;
  let id = componentIds.get(component as object);
  if (!id) componentIds.set(component as object, (id = nextComponentId++));
  return id;
}

function layoutKey(o: ListViewOptions): string {
  return JSON.stringify([
    o.name,
    identity(o.RowComponent),
    identity(o.ReorderRowComponent),
    identity(o.FooterComponent),
    !!o.enableSearching,
    !!o.enableAlwaysSearching,
    !!o.enableSorting,
    !!o.enableTableView,
    !!o.enableScrollToEnd,
  ]);
}

/** Makes the list component bound to the list `name`, with the search and sort wrappers its options ask for. */
export function createVeskListView(given: ListViewOptions): ComponentType<VeskListProps> {
  const options: ListViewOptions = { ...listViewDefaults, ...given };
  reportMissingOptions(options);
  const key = layoutKey(options);
  const known = built.get(key);
  if (known) {
    known.latest.options = options;
    return known.component;
  }
  const latest = { options };
  let component: ComponentType<VeskListProps> = makeVeskList(() => latest.options);
  if (options.enableSorting) component = withSorting(component, () => latest.options);
  if (options.enableAlwaysSearching || options.enableSearching)
    component = withSearching(component, () => latest.options);
  built.set(key, { component, latest });
  return component;
}
