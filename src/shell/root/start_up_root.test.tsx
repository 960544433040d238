/*
 * Covers both ends of loading the root: a chunk that arrives is started and drawn, and one that
 * fails goes to the error guard. Each test passes its own `load`, so the root itself is not
 * imported. The page's splash sits directly in document.body, outside React's container, so the
 * container can be empty while the splash heading is on screen.
 */
import { act, render, screen } from '@testing-library/react';
import { type ComponentType, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installErrorGuard } from '../error_guard';
import { StartUpRoot } from './start_up_root';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, failed) => {
    resolve = done;
    reject = failed;
  });
  return { promise, resolve, reject };
}

// The splash the page draws itself (index.html), in short.
const pageSplash = () => document.querySelector('[data-page-splash]');
beforeEach(() => {
  document.body.insertAdjacentHTML('beforeend', '<div data-page-splash><h1>WELCOME TO</h1></div>');
});
// React's clean-up does not reach this node; left behind, it would still be there for the next
// test's query.
afterEach(() => pageSplash()?.remove());

describe('StartUpRoot', () => {
  it("draws nothing over the page's splash before the root has loaded, starts the root once in strict mode, then hands over", async () => {
    const chunk = deferred<{ startRoot: () => ComponentType }>();
    const load = vi.fn(() => chunk.promise);
    const startRoot = vi.fn(() => () => <h1>Root</h1>);
    const { container } = render(
      <StrictMode>
        <StartUpRoot load={load} />
      </StrictMode>,
    );
    expect(container).toBeEmptyDOMElement();
    expect(screen.getByRole('heading', { name: 'WELCOME TO' })).toBe(pageSplash()?.firstChild);

    await act(async () => chunk.resolve({ startRoot }));
    expect(screen.getByRole('heading', { name: 'Root' })).toBeInTheDocument();
    // Strict mode runs the effect twice, but the ref keeps the first promise, so the second run
    // waits on that one instead of loading again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(startRoot).toHaveBeenCalledTimes(1);
  });

  it("keeps the page's splash and reports the failure once when the root cannot load", async () => {
    const record = vi.fn();
    installErrorGuard(null, record);
    const failure = new Error('chunk missing');
    render(<StartUpRoot load={() => Promise.reject(failure)} />);
    // Gives the rejection time to pass through the `then` chain to its handler.
    await act(async () => undefined);
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toBe(failure);
    expect(pageSplash()).toBeInTheDocument();
  });
});
