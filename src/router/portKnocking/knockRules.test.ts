import {
  KNOCK_COMMENT,
  knockRuleSentences,
  knockRuleStatus,
  knockRulesInstalled,
  parseKnockSequence,
} from './knockRules';

const ports = ['1111', '2222', '3333'] as const;
const rule = (action: string, port: string, disabled = 'false') => ({ action, 'dst-port': port, disabled });
const installed = [
  rule('add-src-to-address-list', '1111'),
  rule('add-src-to-address-list', '2222'),
  rule('add-src-to-address-list', '3333'),
  rule('accept', '8728,8729'),
  rule('drop', '8728,8729'),
];

describe('knockRuleStatus', () => {
  it.each([
    ['blank', []],
    ['good', installed],
    ['good', [...installed.slice(0, 4), { ...installed[4], disabled: 'no' }]],
    ['error', [...installed.slice(0, 4), rule('drop', '8728,8729', 'true')]],
    ['error', [...installed.slice(0, 4), rule('drop', '8728,8729', 'yes')]],
    ['error', installed.slice(0, 4)],
    ['error', [...installed, rule('accept', '80')]],
    ['error', [...installed.slice(1), installed[0]]],
  ])('is %s for %j', (status, records) => {
    expect(knockRuleStatus(records)).toBe(status);
  });
});

describe('parseKnockSequence', () => {
  it.each([
    ['1111,2222,3333', ports],
    ['1111,2222', null],
    ['1111,2222,3333,4444', null],
  ])('reads %j', (text, expected) => {
    expect(parseKnockSequence(text)).toEqual(expected);
  });
});

describe('knockRuleSentences', () => {
  it('builds the five rules with the comment, the drop rule disabled, all before the anchor', () => {
    const sentences = knockRuleSentences(ports, '*7');
    expect(sentences).toHaveLength(5);
    for (const words of sentences) {
      expect(words[0]).toBe('/ip/firewall/filter/add');
      expect(words).toContain(`=comment=${KNOCK_COMMENT}`);
      expect(words).toContain('=place-before=*7');
    }
    expect(sentences[1]).toEqual(
      expect.arrayContaining(['=address-list=port-2222', '=dst-port=2222', '=src-address-list=port-1111']),
    );
    expect(sentences[2]).toEqual(
      expect.arrayContaining(['=address-list=secureAPI', '=dst-port=3333', '=src-address-list=port-2222']),
    );
    expect(sentences[3]).toEqual(
      expect.arrayContaining(['=action=accept', '=src-address-list=secureAPI', '=disabled=no']),
    );
    expect(sentences[4]).toEqual(expect.arrayContaining(['=action=drop', '=dst-port=8728,8729', '=disabled=yes']));
  });

  it('appends when the input chain has no rule to go before', () => {
    expect(
      knockRuleSentences(ports)
        .flat()
        .some((word) => word.startsWith('=place-before=')),
    ).toBe(false);
  });
});

describe('knockRulesInstalled', () => {
  it('accepts only the five in working order', () => {
    expect(knockRulesInstalled(installed, ports)).toBe(true);
    expect(knockRulesInstalled([...installed].reverse(), ports)).toBe(false);
    expect(knockRulesInstalled(installed.slice(0, 4), ports)).toBe(false);
  });
});
