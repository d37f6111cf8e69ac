import { itemListName, menuKey, toolResponseListName } from './menuKey';

describe('menuKey', () => {
  it.each([
    [[], ''],
    [['Files'], 'Files'],
    [['IP', 'DHCP Server', 'Leases'], 'IP,DHCP Server,Leases'],
    [['CAPsMAN', 'Security Cfg.'], 'CAPsMAN,Security Cfg.'],
  ])('keys %j as %j, keeping titles as written', (path, key) => {
    expect(menuKey(path)).toBe(key);
  });

  it('names the item list and the tool output list by the key', () => {
    expect(itemListName(['IP', 'DHCP Server', 'Leases'])).toBe('itemList.IP,DHCP Server,Leases');
    expect(toolResponseListName(['Tools', 'Ping'])).toBe('toolFormResponse.Tools,Ping');
  });
});
