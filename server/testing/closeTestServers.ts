// Set up for every test file of the backend project: whatever server a file left open (a hook
// that ran out of time before its `afterAll` could see the server) is closed when the file ends.
import { closeOpenTestServers, SERVER_HOOK_TIMEOUT_MS } from './TestServer';

afterAll(() => closeOpenTestServers(), SERVER_HOOK_TIMEOUT_MS);
