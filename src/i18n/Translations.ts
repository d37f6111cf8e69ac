import { Locale } from '../platform/locale';
import type { TranslationKey } from './en';
import { tables } from './tables';

type WithoutT<K> = K extends `t${infer Name}` ? Name : never;
// Keys are asked for without their leading "t": t('SortBy') reads tSortBy.
export type TextKey = WithoutT<TranslationKey>;

const FALLBACK = 'en';

function deviceLanguage(): string {
  return Locale.preferredLanguages()[0] || FALLBACK;
}

let current = deviceLanguage();

// "de-AT" tries de-AT, de, en; "zh-Hans-CN" tries zh-Hans-CN, zh-Hans, zh, en.
export function lookupChain(code: string): string[] {
  const parts = code.split('-');
  const chain: string[] = [];
  for (let n = parts.length; n >= 1; n--) chain.push(parts.slice(0, n).join('-'));
  chain.push(FALLBACK);
  return [...new Set(chain)];
}

export function t(key: TextKey): string {
  const full = `t${key}` as TranslationKey;
  for (const code of lookupChain(current)) {
    const text = Object.prototype.hasOwnProperty.call(tables, code) ? tables[code][full] : undefined;
    if (text !== undefined) return text;
  }
  return key;
}

// "auto" means the device's first preferred language. Screens already drawn keep their texts.
export function changeLang(code: string): void {
  current = code === 'auto' ? deviceLanguage() : code;
}

export function currentLang(): string {
  return current;
}

export const Translations = { t, changeLang, currentLang };
export default Translations;
