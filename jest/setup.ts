// Global test doubles for native modules that have no JavaScript side under Jest.
// The factory loads the mock lazily: jest.mock factories may not close over imports.
jest.mock('react-native-mmkv', () =>
  jest.requireActual<typeof import('./mmkvMock')>('./mmkvMock').createMMKVMock(),
);

// The test renderer draws no glyphs: every icon font counts as loaded, so an icon renders at once
// rather than after a font load that would update it once the test has moved on.
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
