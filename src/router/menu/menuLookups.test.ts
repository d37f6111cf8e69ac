import { MenuTree } from './MenuTree';
import {
  find_children_by_pathList,
  find_line_by_pathList,
  find_sublings_by_pathList,
  legacy_find_children_by_pathList,
} from './menuLookups';

const titles = (lines: readonly { title: string }[]) => lines.map((line) => line.title);

describe('menu lookups', () => {
  it.each([[undefined], [null], [[]]])('an absent or empty path (%j) gives the 15 top lines', (path) => {
    expect(titles(find_children_by_pathList(path))).toEqual([
      'CAPsMAN',
      'Interfaces',
      'Wireless',
      'Bridge',
      'PPP',
      'Switch',
      'Mesh',
      'IP',
      'IPv6',
      'Routing',
      'System',
      'Queues',
      'Files',
      'Radius',
      'Tools',
    ]);
    expect(find_line_by_pathList(path)).toBeUndefined();
  });

  it('drops hidden tools from the visible children but still finds them', () => {
    expect(titles(find_children_by_pathList(['Tools']))).toEqual(['Netwatch']);
    expect(legacy_find_children_by_pathList(['Tools'])).toHaveLength(10);
    expect(find_line_by_pathList(['Tools', 'Ping'])).toMatchObject({ type: 'ToolsForm', command: '/ping' });
  });

  it.each([
    ['a table line', ['IP', 'Addresses']],
    ['an unknown last title', ['IP', 'Nothing']],
    ['a group title of another menu', ['Firewall']],
  ])('%s gives no children', (_name, path) => {
    expect(find_children_by_pathList(path)).toEqual([]);
  });

  it('skips a middle title that matches nothing', () => {
    expect(find_line_by_pathList(['IP', 'Nowhere', 'Firewall', 'NAT'])?.commandBase).toBe('/ip/firewall/nat/');
    expect(titles(find_children_by_pathList(['IP', 'Nowhere', 'DHCP Server']))).toContain('Leases');
  });

  it.each([
    [['ip']],
    [['IP', 'firewall', 'NAT']],
    [['Wireless', 'VirtualAP']],
    [['CAPsMAN', 'Security Cfg']],
    [['IP', 'Addresses ']],
  ])('compares titles exactly: %j finds nothing', (path) => {
    expect(find_line_by_pathList(path)).toBeUndefined();
  });

  it('finds the misspelt titles as written', () => {
    expect(find_line_by_pathList(['Wireless', 'VitualAP'])?.commandBase).toBe('/interface/wireless/');
    expect(find_line_by_pathList(['CAPsMAN', 'Security Cfg.'])?.commandBase).toBe('/caps-man/security/');
  });

  it('tells same-titled lines apart by their parents', () => {
    expect(find_line_by_pathList(['IP', 'Firewall', 'Filter Rules'])?.commandBase).toBe('/ip/firewall/filter/');
    expect(find_line_by_pathList(['IPv6', 'Firewall', 'Filter Rules'])?.commandBase).toBe('/ipv6/firewall/filter/');
    expect(find_line_by_pathList(['Wireless', 'Wireless'])?.title).toBe('Wireless');
    expect(find_line_by_pathList(['Wireless'])?.type).toBe('EnterPoint');
  });

  it('gives the siblings of a path, hidden lines included', () => {
    expect(titles(find_sublings_by_pathList(['IP', 'Firewall', 'NAT']))).toEqual([
      'Filter Rules',
      'NAT',
      'Mangle',
      'Raw',
      'Service Ports',
      'Connections',
      'Address Lists',
      'Layer7 Protocols',
    ]);
    expect(find_sublings_by_pathList(['Tools', 'Ping'])).toHaveLength(10);
    expect(find_sublings_by_pathList(['Files'])).toBe(MenuTree);
  });
});
