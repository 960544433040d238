/*
 * Drives a lazily loaded page through its three outcomes: code that arrives within the quiet time,
 * code that arrives later, and a load that fails. Each case mounts the page inside an error
 * boundary and a Suspense fallback, using a timed loader whose `asked` list shows how often the
 * code was requested.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyPage, QUIET_LOAD_MS } from './lazy_page';

const Cart = ({ lines }: { lines: number }) => <h1>Cart of {lines}</h1>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Page failed</p> : this.props.children;
  }
}

/**
 * The boundary sits outside Suspense, so an error thrown by the suspended page has a place to
 * land.
 */
function frame(page: ReactNode) {
  return render(
    <Boundary>
      <Suspense fallback={<p>Loading page</p>}>{page}</Suspense>
    </Boundary>,
  );
}

/** A loader that answers after `ms`, recording each time it is asked. */
function loader(ms: number, fails = false) {
  const asked: number[] = [];
  const load = () => {
    asked.push(Date.now());
    return new Promise<{ default: typeof Cart }>((resolve, reject) =>
      setTimeout(() => (fails ? reject(new Error('chunk gone')) : resolve({ default: Cart })), ms),
    );
  };
  return { load, asked };
}

describe('lazyPage', () => {
  it('shows code that arrives at once without the loading view, and loads it once', async () => {
    const { load, asked } = loader(5);
    const Page = lazyPage(load);
    const first = frame(<Page lines={2} />);
    // The page draws nothing while the quiet timer runs; it does not suspend, so the fallback
    // stays away.
    expect(screen.queryByText('Loading page')).toBeNull();
    expect(await screen.findByText('Cart of 2')).toBeInTheDocument();
    expect(screen.queryByText('Loading page')).toBeNull();
    first.unmount();

    // Opened again: drawn in the first render.
    frame(<Page lines={3} />);
    // The lookup is synchronous on purpose: the loaded component is kept per `lazyPage` call, not
    // per mount, so no waiting is allowed here.
    expect(screen.getByText('Cart of 3')).toBeInTheDocument();
    expect(asked).toHaveLength(1);
  });

  it("shows the frame's loading view for code that takes longer, then the page", async () => {
    const { load, asked } = loader(QUIET_LOAD_MS * 3);
    const Page = lazyPage(load);
    frame(<Page lines={1} />);
    expect(await screen.findByText('Loading page')).toBeInTheDocument();
    expect(await screen.findByText('Cart of 1')).toBeInTheDocument();
    // After 100 ms of the 300 ms load the page suspends on the promise already pending, so no
    // second request is made.
    expect(asked).toHaveLength(1);
  });

  it("lets a load that fails reach the frame's error boundary", async () => {
    // The first rejection clears the pending promise and the suspending path calls the loader
    // again, so it must fail on each call for the boundary to be reached.
    const { load } = loader(1, true);
    const Page = lazyPage(load);
    frame(<Page lines={1} />);
    expect(await screen.findByText('Page failed')).toBeInTheDocument();
  });
});
