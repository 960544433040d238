import 'fake-indexeddb/auto';
import { resendOnClosedConnection } from '../../fake-backend/emulator_fetch';
import { startFakeBackend } from '../../fake-backend/test_server';

// What a test worker sets up once. Setup files run again before each test file, but a module
// they import runs once in a worker that serves several files (and once per file in one that
// serves a single file).

// The Firebase SDK takes the global fetch when it loads, after this file: its requests to the
// Auth emulator are sent again when they find their kept connection closed.
globalThis.fetch = resendOnClosedConnection(globalThis.fetch.bind(globalThis));

// The fake back end answers from here on; the worker's end closes it.
startFakeBackend();
