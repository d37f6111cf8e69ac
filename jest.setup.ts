// Native modules that have no JavaScript side under Jest are replaced here, once, each with its reason.

// Icon fonts load asynchronously in an app; under Jest there is no font to load, so report them loaded and glyphs draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// System alert dialogs have no native side under Jest; tests read and press them through the fake.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/fake'));
