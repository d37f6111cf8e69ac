// Made-up saved routers for the kit's demo list: enough variety to search, sort and filter by label.
const places = ['Office', 'Branch', 'Warehouse', 'Lab', 'Home'];
const labels = ['core', 'edge', 'wifi'];

export type DemoRecord = { id: number; name: string; host: string; port: string; labels: string };

export function demoRecords(count: number): DemoRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `${places[i % places.length]} ${i + 1}`,
    host: `10.0.${Math.floor(i / 250)}.${(i % 250) + 1}`,
    port: String(8728 + (i % 2)),
    labels: labels[i % labels.length],
  }));
}
