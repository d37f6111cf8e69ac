import en from './en';

type Key = keyof typeof en extends `t${infer Name}` ? Name : never;

export function t(key: Key): string {
  return en[`t${key}` as keyof typeof en];
}
