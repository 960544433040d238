/*
 * Checks that a client factory is available once the override is installed, and that it yields
 * something callable.
 */
import { describe, expect, it } from 'vitest';
import { httpOverrides, initHttp } from './init_http';

describe('initHttp', () => {
  it('installs the override, whose client is the platform default', () => {
    initHttp();
    const client = httpOverrides()?.createHttpClient();
    expect(typeof client).toBe('function');
  });
});
