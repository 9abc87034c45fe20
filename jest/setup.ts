// Global test doubles for native modules that have no JavaScript side under Jest.
import { createMMKVMock } from './mmkvMock';

jest.mock('react-native-mmkv', () => createMMKVMock());
