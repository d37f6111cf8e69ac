// Status flags of router items: the attribute that marks a flag, and the letter the table view shows.
export const STATUS_FLAGS: ReadonlyArray<readonly [attribute: string, letter: string]> = [
  ['disabled', 'X'],
  ['invalid', 'I'],
  ['dynamic', 'D'],
  ['default', '*'],
  ['inactive', 'I'],
  ['active', 'A'],
  ['running', 'R'],
  ['slave', 'S'],
  ['master', 'M'],
  ['bound', 'B'],
  ['local', 'L'],
  ['provisioned', 'P'],
  ['radius', 'R'],
  ['blocked', 'B'],
  ['DHCP', 'H'],
  ['published', 'P'],
  ['complete', 'C'],
  ['HTTPS', 'S'],
  ['connect', 'C'],
  ['static', 'S'],
  ['rip', 'R'],
  ['bgp', 'B'],
  ['ospf', 'O'],
  ['mme', 'm'],
  ['blackhole', 'B'],
  ['unreachable', 'U'],
  ['prohibit', 'P'],
  ['expected', 'E'],
  ['seen-reply', 'S'],
  ['assured', 'A'],
  ['confirmed', 'C'],
  ['dying', 'D'],
  ['fasttrack', 'F'],
  ['srcnat', 's'],
  ['dstnat', 'd'],
  ['hw-aead', 'H'],
  ['AH', 'A'],
  ['ESP', 'E'],
  ['private-key', 'P'],
  ['rsa', 'R'],
  ['responder', 'R'],
  ['template', 'T'],
  ['natt-peer', 'N'],
  ['global', 'G'],
  ['link-local', 'L'],
];

type Item = Readonly<Record<string, unknown>>;

/** Attribute names of the flags the item carries, in table order (the flat view's tags). */
export function flagNames(item: Item): string[] {
  return STATUS_FLAGS.filter(([attribute]) => item[attribute] === 'true').map(([attribute]) => attribute);
}

/** The flags' letters run together, in table order (the table view's status cell). */
export function flagLetters(item: Item): string {
  return STATUS_FLAGS.filter(([attribute]) => item[attribute] === 'true')
    .map(([, letter]) => letter)
    .join('');
}
