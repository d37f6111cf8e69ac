import type { FormSection } from '../../kit/form/types';
import { MenuTree } from '../menu';
import type { MenuLine } from '../menu';
import { getDeskpaneUISectionsByPathList, interfaceFieldNames } from './sectionBuilder';

function sectionsOf(pathList: string[]): readonly FormSection[] {
  const result = getDeskpaneUISectionsByPathList(pathList);
  if (!result.ok) throw new Error(result.message);
  return result.sections;
}

const outline = (sections: readonly FormSection[]) =>
  sections.map((section) => [section.title, section.data.map((field) => field.name)]);

describe('getDeskpaneUISectionsByPathList', () => {
  it.each([
    [
      ['IP', 'Addresses'],
      [
        ['Comment/Disable', ['comment', 'disabled']],
        ['Attributes', ['address', 'network', 'interface']],
      ],
    ],
    [
      ['PPP', 'PPPoE Servers'],
      [
        ['Comment/Disable', ['disabled']],
        ['Attributes', expect.any(Array)],
      ],
    ],
    [['CAPsMAN', 'Remote CAP'], []],
    [['IP', 'Neighbors', 'Neighbors'], [['Attributes', []]]],
    [
      ['IP', 'Neighbors', 'Discovery Interfaces'],
      [
        ['Comment/Disable', ['disabled']],
        ['Attributes', []],
      ],
    ],
    [
      ['Bridge', 'Ports'],
      [
        ['Comment/Disable', ['comment', 'disabled']],
        ['General', expect.any(Array)],
        ['Status', []],
      ],
    ],
  ])('%j gives its sections', (pathList, expected) => {
    expect(outline(sectionsOf(pathList))).toEqual(expected);
  });

  it('leads with typed comment and disabled fields', () => {
    const [lead] = sectionsOf(['IP', 'Addresses']);
    expect(lead.data).toEqual([
      { name: 'comment', type: 'string', editable: true },
      { name: 'disabled', type: 'yesNoSwitch', editable: true },
    ]);
  });

  it('gives a configuration page its nine layout fields and no Comment/Disable section', () => {
    const sections = sectionsOf(['IP', 'DNS']);
    expect(sections.map((s) => s.title)).toEqual(['Attributes']);
    expect(sections[0].data).toHaveLength(9);
    expect(sections[0].data.find((f) => f.name === 'cache-used')).toMatchObject({ editable: false });
  });

  it('gives a tool its name-table fields in order, each a plain input that takes typing', () => {
    const sections = sectionsOf(['Tools', 'Ping']);
    expect(sections).toEqual([
      {
        title: 'Attributes',
        data: [
          'address',
          'arp-ping',
          'count',
          'dscp',
          'interface',
          'interval',
          'routing-table',
          'size',
          'src-address',
          'ttl',
        ].map((name) => ({ name, editable: true })),
      },
    ]);
  });

  it('uses the layout entry and never merges the name table into it', () => {
    const titles = sectionsOf(['Wireless', 'Wireless']).map((s) => s.title);
    expect(titles).toEqual(['Comment/Disable', 'General', 'Wireless', 'HT', 'HT MCS', 'WDS']);
    // The layout key keeps the title's final "."; the name table's key without it serves no menu.
    expect(sectionsOf(['CAPsMAN', 'Security Cfg.']).map((s) => [s.title, s.data.length])).toEqual([
      ['Comment/Disable', 1],
      ['Attributes', 9],
    ]);
  });

  it('marks the interface fields whose choices the caller supplies', () => {
    const sections = sectionsOf(['IP', 'Addresses']);
    expect(interfaceFieldNames(sections)).toEqual(['interface']);
    expect(interfaceFieldNames(sectionsOf(['IP', 'Firewall', 'Filter Rules']))).toEqual([
      'in-interface',
      'out-interface',
      'in-bridge-port',
      'out-bridge-port',
    ]);
  });

  it.each([
    [['Interfaces', 'LTE'], 'Interfaces,LTE'],
    [['IP', 'Kid Control', 'Devices'], 'IP,Kid Control,Devices'],
  ])('answers "no form" for %j, which neither table describes', (pathList, key) => {
    const result = getDeskpaneUISectionsByPathList(pathList);
    expect(result).toEqual({ ok: false, key, message: expect.stringContaining(key) });
  });

  it('builds a form for every other menu line that opens one', () => {
    const formLines: string[][] = [];
    const walk = (lines: readonly MenuLine[], path: string[]) =>
      lines.forEach((line) => {
        const here = [...path, line.title];
        if (['ConfigsTable', 'ConfigsPage', 'ToolsForm'].includes(line.type)) formLines.push(here);
        walk(line.subPaths ?? [], here);
      });
    walk(MenuTree, []);
    expect(formLines).toHaveLength(200);
    const failing = formLines.filter((path) => !getDeskpaneUISectionsByPathList(path).ok).map((p) => p.join(','));
    expect(failing).toEqual(['Interfaces,LTE', 'IP,Kid Control,Devices']);
  });

  it('a path that names no menu line still gets its table sections, without a Comment/Disable section', () => {
    expect(sectionsOf(['Interfaces', 'VPLS']).map((s) => s.title)).toEqual(['General']);
  });

  it.each([
    [['Interfaces', 'VRRP'], 'password'],
    [['CAPsMAN', 'Interfaces'], 'security.passphrase'],
    [['Interfaces', 'EoIP Tunnel'], 'ipsec-secret'],
    [['Wireless', 'Security Profiles'], 'wpa2-pre-shared-key'],
    [['PPP', 'Secrets'], 'password'],
    [['Tools', 'Bandwidth Test'], 'password'],
    [['Radius'], 'secret'],
    [['Routing', 'BGP', 'Peers'], 'tcp-md5-key'],
    [['Routing', 'OSPF', 'Interfaces'], 'authentication-key'],
  ])('masks the secret field of %j: %s', (pathList, name) => {
    const field = sectionsOf(pathList)
      .flatMap((s) => s.data)
      .find((f) => f.name === name);
    expect(field).toMatchObject({ name, isPassword: true });
  });

  it('leaves ordinary fields unmasked', () => {
    const fields = sectionsOf(['Wireless', 'Security Profiles']).flatMap((s) => s.data);
    expect(fields.filter((f) => f.isPassword).map((f) => f.name)).toEqual([
      'wpa-pre-shared-key',
      'wpa2-pre-shared-key',
      'management-protection-key',
    ]);
  });

  it('hands out copies, so binding options on a result leaves the next result as it was', () => {
    const first = sectionsOf(['IP', 'Addresses']);
    (first[1].data[2] as { options?: string[] }).options = ['ether1'];
    expect(sectionsOf(['IP', 'Addresses'])[1].data[2]).not.toHaveProperty('options');
  });
});
