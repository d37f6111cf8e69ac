// The device's preferred languages, most preferred first, as codes such as "de-DE" or "zh-Hans-CN".
export type LocaleContract = {
  preferredLanguages(): string[];
};
