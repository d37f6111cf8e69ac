import { t } from './Translations';

describe('t', () => {
  it('answers the English text of a key asked for without its "t"', () => {
    expect(t('Saved')).toBe('Saved');
  });
});
