import { configPageSaves, itemFormButtons } from './RouterItemFormHeader';

const ids = (pathList: string[], attributeMap?: Record<string, unknown>) =>
  itemFormButtons({ pathList, attributeMap }).map((b) => ('testID' in b ? b.testID : ''));

describe('item form header', () => {
  it.each([
    ['a new item', ['IP', 'Addresses'], undefined, ['routerItemForm.save']],
    [
      'a DHCP lease',
      ['IP', 'DHCP Server', 'Leases'],
      { '.id': '*3' },
      ['routerItemForm.action.make-static', 'routerItemForm.remove', 'routerItemForm.save'],
    ],
    [
      'a wireless registration',
      ['Wireless', 'Registration'],
      { '.id': '*4' },
      ['routerItemForm.statistics', 'routerItemForm.remove', 'routerItemForm.save'],
    ],
    [
      'an ethernet port',
      ['Interfaces', 'Ethernet'],
      { '.id': '*1', name: 'ether1' },
      ['routerItemForm.trafficGraph', 'routerItemForm.save'],
    ],
    ['an item without an id', ['IP', 'DHCP Server', 'Leases'], { address: '10.0.0.9' }, ['routerItemForm.save']],
  ])('offers the right buttons for %s', (_what, pathList, attributeMap, buttons) => {
    expect(ids(pathList, attributeMap)).toEqual(buttons);
  });

  it('offers nothing without parameters', () => {
    expect(itemFormButtons({})).toEqual([]);
  });
});

describe('configuration page header', () => {
  it.each([
    [['IP', 'DNS'], true],
    [['System', 'Clock', 'Time'], true],
    [['System', 'Health'], false],
    [['System', 'Identity'], false],
  ])('%j offers the save icon: %p', (pathList, offered) => {
    expect(configPageSaves(pathList)).toBe(offered);
  });
});
