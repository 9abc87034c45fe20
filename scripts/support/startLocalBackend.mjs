// The local backend starter for the ESM scripts; the implementation is CommonJS so that the
// browser tests' fixtures can load it too.
export { freePort, ROOT, startLocalBackend } from './startLocalBackend.cjs';
