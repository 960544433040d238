import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { resetFakeBackend, startFakeBackend, stopFakeBackend } from '../../fake-backend/test_server';

beforeAll(() => startFakeBackend());
afterEach(() => resetFakeBackend());
afterAll(() => stopFakeBackend());
