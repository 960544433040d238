/*
 * Follows deferred registrations from being recorded, through loading, to being settled. The
 * loader is passed in, so a test can hold it back or make it fail without touching the real chunk.
 */
import { describe, expect, it } from 'vitest';
import { Locator, token } from '@/app/injection/locator';
import {
  deferPageRegistrations,
  loadPageRegistrations,
  pageRegistrationsSettled,
} from './page_registrations';

const Later = token<string>('Later');

describe('deferred page registrations', () => {
  it('registers into the locator once the chunk has arrived, and settles then', async () => {
    const target = new Locator();
    // Takes over the promise's resolver, so the test itself decides when the chunk arrives.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((done) => {
      arrive = done;
    });
    deferPageRegistrations(target, async () => {
      await arrived;
      const registerPageDependencies = (l: Locator) => {
        l.registerLazySingleton(Later, () => 'page');
        return l;
      };
      return { registerPageDependencies };
    });
    expect(pageRegistrationsSettled()).toBe(false);
    const started = loadPageRegistrations();
    // A second caller gets the very same promise, so the registrations run once however many
    // callers wait.
    expect(loadPageRegistrations()).toBe(started);
    // The loader is still held back, so the locator has no entry yet.
    expect(() => target.get(Later)).toThrow();
    arrive();
    await started;
    expect(pageRegistrationsSettled()).toBe(true);
    expect(target.get(Later)).toBe('page');
  });

  it.each([
    [
      'the chunk cannot be loaded',
      () => Promise.reject(new Error('Failed to fetch dynamically imported module')),
    ],
    [
      'a registration throws',
      async () => ({
        registerPageDependencies: (): Locator => {
          throw new Error('registered twice');
        },
      }),
    ],
  ])('settles and fails when %s, so the splash does not wait for ever', async (_case, load) => {
    // Deferring again resets the module's shared state, so each case starts unsettled even though
    // the previous one ended settled.
    deferPageRegistrations(new Locator(), load);
    await expect(loadPageRegistrations()).rejects.toThrow();
    expect(pageRegistrationsSettled()).toBe(true);
  });
});
