// Global test doubles for native modules that have no JavaScript side under Jest.
// The factory loads the mock lazily: jest.mock factories may not close over imports.
jest.mock('react-native-mmkv', () =>
  jest.requireActual<typeof import('./mmkvMock')>('./mmkvMock').createMMKVMock(),
);
