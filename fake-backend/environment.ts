import { onReset } from './db.ts';

// Which deployment the fake back end stands in for. Development-only routes (the
// mailbox) answer only in the Local one; FAKE_BACKEND_ENV names another.

export type FakeEnvironment = 'local' | 'staging' | 'production';

function fromProcess(): FakeEnvironment {
  const value = typeof process !== 'undefined' ? process.env?.FAKE_BACKEND_ENV : undefined;
  return value === 'staging' || value === 'production' ? value : 'local';
}

let current: FakeEnvironment = fromProcess();

export function fakeEnvironment(): FakeEnvironment {
  return current;
}

/** For tests: the deployment the fake back end stands in for until the next reset. */
export function setFakeEnvironment(environment: FakeEnvironment): void {
  current = environment;
}

onReset(() => {
  current = fromProcess();
});
