import { currentGroupOf, fusionDisplayName, groupsOfRouter } from './fusionRecords';

describe('chart-group records', () => {
  it.each([
    [{ id: 1700000007890, name: null }, 'Group #7890'],
    [{ id: 1700000007890, name: '' }, 'Group #7890'],
    [{ id: 42, name: null }, 'Group #42'],
    [{ id: 1700000007890, name: 'Uplinks' }, 'Uplinks'],
  ])('shows %j as %s', (group, shown) => {
    expect(fusionDisplayName(group, 'Group')).toBe(shown);
  });

  const groups = [
    { id: 1, deviceId: 10 },
    { id: 2, deviceId: '11' },
    { id: 3, deviceId: '10' },
  ];

  it("finds a router's groups by id value, text or number", () => {
    expect(groupsOfRouter(groups, '10').map((g) => g.id)).toEqual([1, 3]);
    expect(groupsOfRouter(groups, 11).map((g) => g.id)).toEqual([2]);
  });

  it.each([
    ['3', 3],
    [3, 3],
    [99, 1],
    [undefined, 1],
  ])('opens on the group of lastFusionId %j: %i', (last, id) => {
    expect(currentGroupOf(groupsOfRouter(groups, 10), last)?.id).toBe(id);
  });
});
