import type { PieEntry } from '../charts/chartTypes';

type Entries = Iterable<[string, unknown]>;

/** "wlan" with the registrations, then each stored count in the order the router answered. */
export function clientPieEntries(counts: Entries | null | undefined, wlanCount: number): PieEntry[] {
  const entries: PieEntry[] = [{ label: 'wlan', value: wlanCount }];
  for (const [kind, count] of counts ?? []) {
    const value = Number(count);
    entries.push({ label: kind, value: Number.isFinite(value) ? value : 0 });
  }
  return entries;
}

/** One entry per interface type, in order of first appearance, with its number of interfaces. */
export function interfaceTypeEntries(types: Iterable<unknown>): PieEntry[] {
  const counts = new Map<string, number>();
  for (const type of types) {
    const key = String(type ?? '');
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].map(([label, value]) => ({ label, value }));
}

/** Registrations whose `interface` is the given one. */
export function registrationsOn(
  interfaceName: string,
  registrations: ReadonlyArray<Readonly<Record<string, unknown>>>,
): number {
  return registrations.filter((r) => r.interface === interfaceName).length;
}
