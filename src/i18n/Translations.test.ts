import { fakeLocale } from '../platform/locale/fake';
import en from './en';
import { tables } from './tables';
import { changeLang, currentLang, lookupChain, t } from './Translations';

describe('Translations', () => {
  const de = tables.de as Record<string, string>;
  const ru = tables.ru as Record<string, string>;
  const pt = tables.pt as Record<string, string>;
  const zhHans = tables['zh-Hans'] as Record<string, string>;
  beforeAll(() => {
    de.tSave = 'Speichern';
    ru.tSave = 'Сохранить';
    pt.tSave = 'Salvar';
    zhHans.tSave = '保存';
  });
  afterAll(() => {
    for (const table of [de, ru, pt, zhHans]) delete table.tSave;
    changeLang('auto');
  });

  it('answers the English text of a key asked for without its "t"', () => {
    changeLang('en');
    expect(t('Saved')).toBe('Saved');
    expect(t('IcloudBackup')).toBe(t('IcloudRestore'));
  });

  it.each([
    ['de-AT', ['de-AT', 'de', 'en'], 'Speichern'],
    ['zh-Hans-CN', ['zh-Hans-CN', 'zh-Hans', 'zh', 'en'], '保存'],
    ['pt-PT', ['pt-PT', 'pt', 'en'], 'Salvar'],
    ['pt', ['pt', 'en'], 'Salvar'],
    ['pt-BR', ['pt-BR', 'pt', 'en'], 'Salvar'],
    ['ja-JP', ['ja-JP', 'ja', 'en'], 'Save'],
    ['en', ['en'], 'Save'],
  ])('%s tries %j and shows %s', (code, chain, text) => {
    expect(lookupChain(code)).toEqual(chain);
    changeLang(code);
    expect(t('Save')).toBe(text);
  });

  it('shows English for a key that the language table lacks', () => {
    changeLang('ru');
    expect(t('Save')).toBe('Сохранить');
    expect(t('Cancel')).toBe('Cancel');
  });

  it('compares codes exactly, case included', () => {
    changeLang('DE');
    expect(t('Save')).toBe('Save');
  });

  it('"auto" takes the device\'s first preferred language', () => {
    fakeLocale.setPreferredLanguages(['de-CH', 'fr-FR']);
    changeLang('auto');
    expect(currentLang()).toBe('de-CH');
    expect(t('Save')).toBe('Speichern');
    fakeLocale.setPreferredLanguages([]);
    changeLang('auto');
    expect(currentLang()).toBe('en');
  });

  it('names the configured knock ports in the port-knocking help texts', () => {
    expect(en.tPortKnockingTapDesc).toBe(
      'Click the button at the bottom and it will automatically create 4471, 5813, 2297 rules for you to sort safely.',
    );
    expect(en.tPortKnockingAppChange).toContain('4471, 5813, 2297');
  });

  it('registers the twelve languages under their codes', () => {
    expect(Object.keys(tables).sort()).toEqual(
      ['cs', 'de', 'en', 'es', 'fr', 'id', 'it', 'nb', 'pt', 'pt-BR', 'pt-PT', 'ru', 'zh-Hans', 'zh-Hant'].sort(),
    );
    expect(tables['pt-BR']).toBe(tables.pt);
    expect(Object.values(en).every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
  });
});
