// The system appearance: "dark" or "light", and a notification on every change of it.
export type ColorScheme = 'dark' | 'light';

export type AppearanceContract = {
  current(): ColorScheme;
  subscribe(listener: (scheme: ColorScheme) => void): () => void;
};
