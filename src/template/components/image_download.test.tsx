/*
 * Tests the counted image download at two levels: the bare percentage arithmetic, then whole
 * pictures rendered against a stubbed network. The browser pieces the download relies on are
 * replaced before each picture test, so a picture counts as on screen almost at once and the test
 * decides when bytes arrive. Each picture test calls `serve` before `render`, then reads progress
 * from the ring's `aria-valuenow` and the requested addresses from `fetched`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageComponent as AppImage } from '@/app/components/image_component';
import { defaultUrl } from '@/app/components/default_images';
import { downloadPercent } from './image_download';
import { ImageComponent } from './image_component';

describe('the share downloaded', () => {
  // Fractions round down: 99 of 200 is 49.5 and gives 49. An unknown total, a total of 0 and more
  // bytes than the total (150 of 100) all give 0.
  it.each([
    [0, 100, 0],
    [25, 100, 25],
    [99, 200, 49],
    [100, 100, 100],
    [10, null, 0],
    [10, 0, 0],
    [150, 100, 0],
  ])('%i bytes of %s give %i', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });
});

/** A body the test feeds chunk by chunk. */
function feed() {
  // `start` runs synchronously while the stream is constructed, so `push` is set before `send` or
  // `end` can use it.
  let push!: ReadableStreamDefaultController<Uint8Array>;
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = controller;
    },
  });
  return {
    body,
    // `act` lets the state updates a chunk causes settle before the next assertion; only the
    // chunk's length counts.
    send: (bytes: number) => act(async () => push.enqueue(new Uint8Array(bytes))),
    end: () => act(async () => push.close()),
  };
}

const ring = () => screen.getByRole('progressbar', { name: 'Loading image' });

describe('a picture while it downloads', () => {
  const own = `${window.location.origin}/storage/rice.png`;
  let fetched: string[];

  let objectUrls: { create: typeof URL.createObjectURL; revoke: typeof URL.revokeObjectURL };
  beforeEach(() => {
    fetched = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          // Reports after `observe` has returned, as a real observer does.
          queueMicrotask(() => this.report([{ isIntersecting: true }]));
        }
        disconnect() {}
      },
    );
    // These two are assigned directly, not through `vi.stubGlobal`, so `vi.unstubAllGlobals` would
    // not restore them.
    objectUrls = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = vi.fn(() => 'blob:rice');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Put back what the page environment had, for the tests after these in the same worker.
    URL.createObjectURL = objectUrls.create;
    URL.revokeObjectURL = objectUrls.revoke;
  });

  // Takes a function because a response body can be read only once, so each request needs its own.
  function serve(response: () => Response) {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        return response();
      }),
    );
  }

  // With 4 bytes announced, 1 gives 25 and 1 + 3 gives 100.
  it.each([
    ['with its size known', { 'Content-Length': '4' }, [0, 25, 100]],
    ['with no size given', {} as Record<string, string>, [0, 0, 0]],
  ])('%s shows the share so far, then the picture', async (_name, headers, shares) => {
    const body = feed();
    serve(() => new Response(body.body, { headers: { 'Content-Type': 'image/png', ...headers } }));
    const { container } = render(<ImageComponent url={own} alt="Rice" />);
    await waitFor(() => expect(fetched).toEqual([own]));
    expect(ring()).toHaveAttribute('aria-valuenow', String(shares[0]));
    await body.send(1);
    expect(ring()).toHaveAttribute('aria-valuenow', String(shares[1]));
    await body.send(3);
    expect(ring()).toHaveAttribute('aria-valuenow', String(shares[2]));
    await body.end();
    const img = await screen.findByRole('img', { name: 'Rice' });
    expect(img).toHaveAttribute('src', 'blob:rice');
    // The last byte alone does not finish the picture: its phase turns to loaded on the <img>'s
    // own load event, fired here by hand.
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('img')).toBe(img);
  });

  it('a refused download shows the kit warning, the app placeholder', async () => {
    serve(() => new Response('no', { status: 404 }));
    render(<ImageComponent url={own} alt="Rice" />);
    expect(await screen.findByRole('img', { name: 'Rice' })).toHaveClass('kit-image--failed');

    render(<AppImage url={own} alt="Beans" />);
    await waitFor(() => expect(fetched).toContain(defaultUrl()));
  });

  it('a picture from an address the app may not read loads as it is, at 0 all along', () => {
    serve(() => new Response(''));
    render(<ImageComponent url="https://pictures.example/rice.png" alt="Rice" />);
    expect(ring()).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByRole('img', { name: 'Rice' })).toHaveAttribute(
      'src',
      'https://pictures.example/rice.png',
    );
    expect(fetched).toEqual([]);
  });
});
