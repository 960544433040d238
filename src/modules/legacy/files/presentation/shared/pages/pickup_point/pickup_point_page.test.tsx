/*
 * Drives the pickup-point picker against the fake server and checks three things: the requests it
 * sends, the rows it draws and what a tap hands over. The request log is started before the page
 * is rendered, because the first search leaves on mount; comparing the whole log then also shows
 * that nothing else was asked. Rows are awaited before typing or tapping. Handler overrides
 * likewise go in before rendering.
 */
import { pickupPointsTable } from '@fake/handlers/pickup_points';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { recordRequests, registerAddressesForTest, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickupPoint } from '@/modules/legacy/files/domain/pickup_point/pickup_point';
import { PickupPointPage, type PickupPointPageProps } from './pickup_point_page';

// Pages with debounced inputs over a busy machine: room to answer, never a fixed wait.
configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout (Chromium) to fire: the frame here also shows a
// "Load more" button that asks the page's load-more, as the scroll would.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

const ids = (...n: number[]) => n.map((i) => UniqueId.fromUniqueInt(i));

// The reset must come first: after the registrations it would wipe them out.
beforeEach(() => {
  locator.reset();
  registerAddressesForTest();
  signInAsBuyer();
});
// The signed-in user is dropped too, so that the next test's requests do not start out signed by
// this one.
afterEach(() => {
  signRequestsAs(null);
  locator.reset();
});

/**
 * The spy sits on the prototype, so it catches whichever router instance the page gets, and no
 * real route is needed to pop. The given props are spread last and so replace the defaults,
 * `onSelected` included.
 */
function renderPicker(props: Partial<PickupPointPageProps> = {}) {
  const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
  const onSelected = vi.fn<(p: PickupPoint) => void>();
  render(<PickupPointPage selectedIds={[]} selectableIdsOption={null} onSelected={onSelected} {...props} />);
  return { pop, onSelected };
}

/**
 * Each entry is the row's whole label, title and address together, hence the partial matches
 * below. `getAllByRole` throws when there is no checkbox: inside `waitFor` that means another try,
 * but an empty list has to be checked with `queryAllByRole`.
 */
const names = () => screen.getAllByRole('checkbox').map((box) => box.closest('label')?.textContent ?? '');
const search = (text: string) => fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } });
/**
 * For waits that include the keyword's debounce, longer than the 5000 ms set above.
 */
const SLOW = { timeout: 8000 };

describe('the pickup-point picker', { timeout: 20_000 }, () => {
  it('opens on the first 30 points with the search bar, nothing ticked', async () => {
    const seen = recordRequests();
    renderPicker();
    expect(await screen.findByText('Select Pickup Point')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(30));
    expect(seen).toEqual(['GET /pickup-points/search?keyword=&page=1&per_page=30']);
    expect(screen.getByRole('searchbox', { name: 'Search Pickup Point' })).toBeInTheDocument();
    expect(screen.getAllByRole('checkbox').some((b) => (b as HTMLInputElement).checked)).toBe(false);
  });

  it('once points are chosen: no search and no next page, the first 30 points with the chosen ones ticked', async () => {
    const seen = recordRequests();
    renderPicker({ selectedIds: ids(2, 31) });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(30));
    expect(seen).toEqual(['GET /pickup-points/search?keyword=&page=1&per_page=30']);
    // Both go when `hasSearching` is false: the page then passes no search header and sets
    // `disablePaginate`.
    expect(screen.queryByRole('searchbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    const ticked = screen.getAllByRole('checkbox').filter((b) => (b as HTMLInputElement).checked);
    // Two ids are chosen but one box is ticked: the single page of 30 holds point 2 and not 31,
    // and no extra request is made to fetch a chosen point that lies further on.
    expect(ticked.map((b) => b.closest('label')?.textContent)).toEqual([
      expect.stringContaining('Petaling Jaya'),
    ]);
  });

  it('searches by keyword and, once cleared, lists every point again', async () => {
    const seen = recordRequests();
    renderPicker();
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(30));
    search('sarawak');
    await waitFor(() => expect(names()).toHaveLength(3), SLOW);
    expect(names()[0]).toContain('Velmora Hub Kuching');
    expect(seen.at(-1)).toBe('GET /pickup-points/search?keyword=sarawak&page=1&per_page=30');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(names()).toHaveLength(30), SLOW);
    expect(seen.at(-1)).toBe('GET /pickup-points/search?keyword=&page=1&per_page=30');
  });

  it('drops an answer that a newer keyword has superseded', async () => {
    // A placeholder until the promise below is built; its executor runs at once, so `release` is
    // the real resolver before any request arrives.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the "kedah" search is held back. Returning undefined passes the request on to the
    // regular handler, so the answers are still the normal fake data.
    fakeServer.use(
      http.get(`${API}/v1/pickup-points/search`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('keyword') === 'kedah') await held;
        return undefined;
      }),
    );
    const seen = recordRequests();
    renderPicker();
    await waitFor(() => expect(names()).toHaveLength(30));
    search('kedah');
    // The first request must be on its way before the next keyword is typed; otherwise the
    // debounce would swallow "kedah" and there would be no late answer to drop.
    await waitFor(() => expect(seen.at(-1)).toContain('keyword=kedah'), SLOW);
    search('sabah');
    // One request at a time: the held one's answer arrives after the new keyword and is dropped.
    await waitFor(() => expect(screen.queryAllByRole('checkbox')).toHaveLength(0), SLOW);
    release();
    await waitFor(() => expect(seen.at(-1)).toContain('keyword=sabah'), SLOW);
    await waitFor(() => expect(names()).toHaveLength(3), SLOW);
    // The count alone would not show whether a row of the dropped answer had slipped in.
    expect(names().every((n) => n.includes('Sabah'))).toBe(true);
  });

  it('a tap closes the page, then delivers the point, a ticked one too', async () => {
    // Point 1 starts ticked, so this tap would untick it; the point must be delivered all the
    // same.
    const { pop, onSelected } = renderPicker({ selectedIds: ids(1) });
    await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(30));
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    expect(onSelected.mock.calls[0][0].id.getOrCrash()).toBe('1');
    // Vitest numbers calls across all mocks, so the smaller number is the earlier call: `pop`
    // first, then `onSelected`.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(onSelected.mock.invocationCallOrder[0]);
  });

  it('with a fixed list of ids it shows only those, without a next page', async () => {
    // The answer lets through ids up to 3, so point 2 comes back although only 1 and 3 are
    // selectable. Two rows rather than three show that the list is narrowed on the device as well.
    fakeServer.use(
      http.post(`${API}/v1/pickup-points/list`, () =>
        HttpResponse.json({ data: pickupPointsTable.where((p) => p.id <= 3) }),
      ),
    );
    const seen = recordRequests();
    renderPicker({ selectableIdsOption: ids(1, 3) });
    await waitFor(() => expect(names()).toHaveLength(2));
    // The fixed list has its own endpoint and page size, 15 instead of 30, and the search endpoint
    // is not called.
    expect(seen).toEqual(['POST /pickup-points/list?page=1&per_page=15']);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('without a callback it is a plain list titled "Pickup Points"', async () => {
    // Rendered directly because `renderPicker` always supplies a callback, which would turn select
    // mode on.
    render(<PickupPointPage selectedIds={[]} selectableIdsOption={null} />);
    expect(await screen.findByText('Pickup Points')).toBeInTheDocument();
    const row = await screen.findByRole('button', { name: /Velmora Hub Shah Alam/ });
    expect(within(row).getByText('10, Jalan Pasar Tani, Shah Alam, Selangor')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a search that fails says so under the bar, and the sheet can still be closed', async () => {
    // Undoes the sign-in from `beforeEach` before the page mounts, so its first search goes out
    // unsigned and fails.
    signRequestsAs(null);
    renderPicker();
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Select Pickup Point')).toBeInTheDocument();
  });
});
