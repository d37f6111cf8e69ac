// The firewall rules that put port knocking in front of the API ports, and how to judge them.
export type ApiRecordLike = Readonly<Record<string, string | undefined>>;
export type KnockPorts = readonly [string, string, string];
export type KnockRuleStatus = 'blank' | 'good' | 'error';

export const KNOCK_COMMENT = 'API Port Knocking, DO NOT CHANGE';
export const API_PORTS = '8728,8729';
const COMMENT_WORD = `=comment=${KNOCK_COMMENT}`;

/** The three ports of a knock sequence "P1,P2,P3" (the configuration has checked them). */
export function parseKnockSequence(text: string): KnockPorts | null {
  const ports = text.split(',');
  return ports.length === 3 ? [ports[0], ports[1], ports[2]] : null;
}

/**
 * The five "/ip/firewall/filter/add" sentences in the order they must end up: knocks, accept,
 * drop. Each is placed before `anchorId` (the input chain's first rule), so sending them in
 * this order installs them in this order; without an anchor they are appended.
 */
export function knockRuleSentences(ports: KnockPorts, anchorId?: string): string[][] {
  const place = anchorId ? [`=place-before=${anchorId}`] : [];
  const [p1, p2, p3] = ports;
  const knock = (list: string, port: string, from?: string) => [
    '/ip/firewall/filter/add',
    '=action=add-src-to-address-list',
    `=address-list=${list}`,
    '=address-list-timeout=30m',
    '=chain=input',
    `=dst-port=${port}`,
    '=protocol=tcp',
    ...(from ? [`=src-address-list=${from}`] : []),
    ...place,
    COMMENT_WORD,
    '=disabled=no',
  ];
  return [
    knock(`port-${p1}`, p1),
    knock(`port-${p2}`, p2, `port-${p1}`),
    knock('secureAPI', p3, `port-${p2}`),
    [
      '/ip/firewall/filter/add',
      '=chain=input',
      '=src-address-list=secureAPI',
      '=action=accept',
      '=protocol=tcp',
      `=dst-port=${API_PORTS}`,
      ...place,
      COMMENT_WORD,
      '=disabled=no',
    ],
    // Added disabled, and enabled only once the four before it are seen in place.
    [
      '/ip/firewall/filter/add',
      '=chain=input',
      '=action=drop',
      '=protocol=tcp',
      `=dst-port=${API_PORTS}`,
      ...place,
      COMMENT_WORD,
      '=disabled=yes',
    ],
  ];
}

const isEnabled = (record: ApiRecordLike) => record.disabled === 'no' || record.disabled === 'false';

/** The post-login check: none, the complete set with its drop rule enabled, or anything else. */
export function knockRuleStatus(records: readonly ApiRecordLike[]): KnockRuleStatus {
  if (records.length === 0) return 'blank';
  if (records.length === 5 && records[4].action === 'drop' && isEnabled(records[4])) return 'good';
  return 'error';
}

/** After the adds: the router lists exactly our five rules, in the order that makes them work. */
export function knockRulesInstalled(records: readonly ApiRecordLike[], ports: KnockPorts): boolean {
  const expected: [string, string][] = [
    ['add-src-to-address-list', ports[0]],
    ['add-src-to-address-list', ports[1]],
    ['add-src-to-address-list', ports[2]],
    ['accept', API_PORTS],
    ['drop', API_PORTS],
  ];
  return (
    records.length === expected.length &&
    expected.every(([action, port], i) => records[i].action === action && records[i]['dst-port'] === port)
  );
}
