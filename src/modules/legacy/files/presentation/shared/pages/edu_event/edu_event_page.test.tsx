/*
 * Renders the event list page on its own, without a navigator, over a fake server whose tables or
 * handlers a test adjusts before the page mounts and asks for its first events. The tests cover
 * paging, a refresh that overtakes a load-more, empty and failed lists, the content of a card and
 * the opening of details. They read the cards in the "Events" region, the recorded requests and a
 * spy on the router.
 */
import { eduEventsTable } from '@fake/handlers/edu_events';
import { uploads } from '@fake/handlers/uploads';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordRequests } from '@test/addresses_test_kit';
import { chatsClient } from '@test/chats_test_kit';
import { useTestDeployment } from '@test/test_support';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { Palette } from '@/core/theme/palette';
import { registerEducation } from '@/modules/legacy/subsystems/education/education_registrations';
import EduEventPage from './edu_event_page';

configure({ asyncUtilTimeout: 5000 });

// Ionic's infinite scroll needs a real layout to fire: here a button asks the page's load-more.
vi.mock('@/modules/legacy/components/page_widget', async (importOriginal) =>
  (await import('@test/load_more_frame')).withLoadMoreButton(await importOriginal()),
);

beforeEach(() => {
  useTestDeployment();
  // Must be in place before a render, because the page takes its watcher bloc from the locator.
  locator.registerLazySingleton(LegacyHttpClient, () => chatsClient());
  registerEducation(locator);
});

/**
 * Each card is a button. The search is limited to the region so that the "Load more" button is not
 * counted among them.
 */
const cards = () => within(screen.getByRole('region', { name: 'Events' })).queryAllByRole('button');
const loadMore = () => fireEvent.click(screen.getByRole('button', { name: 'Load more' }));
/**
 * Waits 50 ms of real time inside act, for checks that nothing changed: waitFor would accept the
 * old state at once, before a late answer could alter it.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** As many shown events as asked: the seed's, then copies of the first. */
function serveEvents(count: number) {
  // Only rows with status 1 count as shown; rows with another status are left as they are.
  const shown = eduEventsTable.where((row) => row.status === 1);
  // Removes the rows beyond the count, so 0 removes every shown row. When the count is at least
  // the number shown, the slice is empty and the loop below fills up instead.
  for (const row of shown.slice(count)) eduEventsTable.remove(row.id);
  // With 8 shown rows and 45 asked, i runs from 8 to 44 and adds 37 copies, titled "Extra Event 9"
  // to "Extra Event 45".
  for (let i = shown.length; i < count; i += 1) {
    // The id is left out so that a copy does not claim the first row's; the status is copied
    // along, which makes the copy a shown event too. At least one shown row must exist to copy
    // from.
    const { id: _id, ...first } = shown[0];
    eduEventsTable.insert({ ...first, title: `Extra Event ${i + 1}` });
  }
}

/**
 * Raises the refresher's event directly instead of imitating the gesture, and throws when the page
 * has no refresher, so a missing one does not pass unnoticed.
 */
function pull(container: HTMLElement) {
  const refresher = container.querySelector('ion-refresher');
  if (!refresher) throw new Error('No pull-to-refresh on the page');
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

describe('the event list', { timeout: 20_000 }, () => {
  it('of 45 events shows 30, then 45 on load-more; a short page ends nothing, the next load-more asks page 3', async () => {
    serveEvents(45);
    const seen = recordRequests();
    render(<EduEventPage />);
    await waitFor(() => expect(cards()).toHaveLength(30));
    loadMore();
    // Page 2 brings the remaining 15 events, fewer than the 30 asked for, yet the next load-more
    // must still send a request.
    await waitFor(() => expect(cards()).toHaveLength(45));
    loadMore();
    // Compares the complete list in order, so a repeated or skipped page fails as well.
    await waitFor(() =>
      expect(seen).toEqual([
        'GET /edu-events/all?page=1&per_page=30',
        'GET /edu-events/all?page=2&per_page=30',
        'GET /edu-events/all?page=3&per_page=30',
      ]),
    );
    // Gives the answer for page 3 time to arrive; having no events, it must leave the 45 cards as
    // they are.
    await settle();
    expect(cards()).toHaveLength(45);
  });

  it('drops a load-more answer that arrives after a refresh', async () => {
    serveEvents(45);
    let release: () => void = () => {};
    // The promise runs its function at once, so release already holds the real resolver when the
    // test calls it.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds back page 2 alone. Returning undefined lets MSW pass the request on to the next
    // matching handler, so the usual answer is still given, only later.
    fakeServer.use(
      http.get(`${API}/v1/edu-events/all`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await gate;
        return undefined;
      }),
    );
    const view = render(<EduEventPage />);
    await waitFor(() => expect(cards()).toHaveLength(30));
    loadMore();
    // Refreshes while page 2 is still held; the request for page 1 is not gated and can finish
    // first.
    pull(view.container);
    await waitFor(() => expect(cards()).toHaveLength(30));
    release();
    await settle();
    // Had the late page been appended, its 15 events would make 45 cards.
    expect(cards()).toHaveLength(30);
  });

  it('says "Nothing found" without events, and "Oops!" when the list cannot be had', async () => {
    serveEvents(0);
    const view = render(<EduEventPage />);
    expect(await screen.findByText('Nothing Found')).toBeVisible();
    // The second half needs a fresh mount, which loads again and meets the failing handler.
    view.unmount();
    // Response.error() stands for a failed connection, not for a server answer with an error
    // status.
    fakeServer.use(http.get(`${API}/v1/edu-events/all`, () => Response.error()));
    render(<EduEventPage />);
    expect(await screen.findByText('Oops!')).toBeVisible();
  });

  it('shows a card’s thumbnail only when there is one, its category, and the short description first', async () => {
    eduEventsTable.update(1, { thumbnail_img: null });
    // Follows the event's thumbnail id to the upload's file name, which the image address must end
    // with.
    const thumbnail = uploads.find(eduEventsTable.find(2)?.thumbnail_img ?? 0)?.file_name ?? '';
    render(<EduEventPage />);
    const grafting = await screen.findByRole('button', { name: 'Durian Grafting Masterclass' });
    expect(grafting.querySelector('img')).toBeNull();
    expect(within(grafting).getByText('Webinar')).toBeVisible();
    // The category chip is grey, as it is for an event without a category.
    expect(within(grafting).getByText('Webinar').closest('.lg-chip-box')).toHaveStyle({
      background: Palette.grey300,
    });
    expect(within(grafting).getByText(/a session for growers/)).toBeVisible();
    const irrigation = screen.getByRole('button', { name: 'Smart Irrigation for Smallholders' });
    expect(irrigation.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${thumbnail}$`));
    // Without a short description, the description shows.
    const bare = cards()[5];
    expect(within(bare).getByText(/Bring your questions/)).toBeVisible();
  });

  it('opens an event’s details by its id', async () => {
    // Replaced by a stub, since no navigator is mounted here to carry out the push.
    const push = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<EduEventPage />);
    fireEvent.click(await screen.findByRole('button', { name: 'Smart Irrigation for Smallholders' }));
    expect(push).toHaveBeenCalledWith('edu-event-details/2');
  });
});
