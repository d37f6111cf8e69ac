import { find_children_by_pathList, find_line_by_pathList } from '../../../router/menu';
import { menuTarget, openingFor, siblingPath, siblingStrip } from './menuRules';

const line = (path: string[]) => find_line_by_pathList(path)!;
const open = (parent: string[], title: string) => {
  const target = menuTarget(line([...parent, title]), parent);
  return openingFor(target.line, target.pathList);
};

describe('opening a menu line', () => {
  it.each([
    [[], 'IP', { kind: 'route', route: 'RouterMenu', params: { pathList: ['IP'] } }],
    [[], 'Files', { kind: 'route', route: 'RouterItemList', params: { key: 'EnterPointItem', pathList: ['Files'] } }],
    [
      [],
      'Wireless',
      { kind: 'route', route: 'RouterItemList', params: { key: 'EnterPointItem', pathList: ['Wireless', 'Wireless'] } },
    ],
    [['System'], 'Clock', { kind: 'page', pathList: ['System', 'Clock', 'Time'] }],
    [['IP'], 'DNS', { kind: 'page', pathList: ['IP', 'DNS'] }],
    [['Tools'], 'Ping', { kind: 'none' }],
  ])('under %j, %s opens %j', (parent, title, opening) => {
    expect(open(parent, title)).toEqual(opening);
  });

  it('lists Netwatch as the only visible tool line, without an icon', () => {
    const lines = find_children_by_pathList(['Tools']);
    expect(lines.map((l) => [l.title, l.icon])).toEqual([['Netwatch', undefined]]);
  });
});

describe('sibling strip', () => {
  it('shows the nine lines of the Wireless group', () => {
    expect(siblingStrip(['Wireless', 'Wireless'])).toHaveLength(9);
  });

  it.each([[['Files']], [['Radius']], [['IP', 'DNS']]])('draws nothing for %j', (path) => {
    expect(siblingStrip(path)).toBeNull();
  });

  it('shows Time and Manual Time Zone on the clock page', () => {
    expect(siblingStrip(['System', 'Clock', 'Time'])!.map((l) => l.title)).toEqual(['Time', 'Manual Time Zone']);
  });

  it('switches to a sibling in place, and not to the line already shown', () => {
    expect(siblingPath(['Wireless', 'Wireless'], line(['Wireless', 'VitualAP']))).toEqual(['Wireless', 'VitualAP']);
    expect(siblingPath(['Wireless', 'Wireless'], line(['Wireless', 'Wireless']))).toBeNull();
  });
});
