import type { IconName } from '../../kit/themed';

// Glyph names that later releases of the icon font retired, with the glyph that took their place.
const RETIRED: Readonly<Record<string, IconName>> = {
  settings: 'cog',
  'image-filter': 'image-filter-hdr',
};

/** The icon font's glyph for a menu or screen icon name, old names included. */
export function glyph(name: string | undefined): IconName | undefined {
  if (!name) return undefined;
  return RETIRED[name] ?? (name as IconName);
}
