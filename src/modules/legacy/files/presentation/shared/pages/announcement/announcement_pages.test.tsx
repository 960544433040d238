/*
 * These tests render the announcement list and details pages against the fake server, with the
 * real blocs and HTTP client between them. The setup before each test must come first, because the
 * pages get their watcher from the locator as they mount. Router and toast calls are spied on
 * their prototype or class, so no test needs hold of the instance a page uses. Answers that differ
 * from the seeded ones are put in front of the server's handlers before the request they are meant
 * for.
 */
import { SEED_TOKENS } from '@fake/auth';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { paged } from '@fake/http';
import { HttpResponse, http } from 'msw';
import { createLegacyClient } from '@/app/injectable_module';
import { LegacyHttpClient } from '@/app/injection/handles';
import { locator } from '@/app/injection/locator';
import { AppRouter } from '@/app/router/app_router';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { registerAnnouncements } from '@/modules/legacy/subsystems/announcements/announcements_registrations';
import { registerLabelTranslations } from '@test/label_translations';
import {
  AnnouncementBloc,
  AnnouncementEvent,
} from '@/modules/legacy/files/application/app/shared/announcement/announcement_blocs';
import { AnnouncementDetailsPage } from '../announcement_details/announcement_details_page';
import { AnnouncementPage } from './announcement_pages';

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
  // The client is built on first use and points at the fake server's origin, so the pages'
  // requests reach its handlers.
  locator.registerLazySingleton(LegacyHttpClient, () =>
    createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
  );
  registerAnnouncements(locator);
});

describe('the announcement pages', () => {
  it("list the server's first page of 15 announcements with their dates; a card opens nothing", async () => {
    const pushNamed = vi.spyOn(AppRouter.prototype, 'pushNamed').mockResolvedValue(undefined);
    render(<AnnouncementPage />);
    const card = await screen.findByText('Year-end stock taking');
    // The server has 18 announcements and a page holds 15, so three are left for the second page.
    expect(document.querySelectorAll('ion-item')).toHaveLength(15);
    // The oldest of the server's 18 is on its second page, not asked.
    expect(screen.queryByText('Durian season opens')).toBeNull();
    expect(screen.getByText('18 June 2024')).toBeInTheDocument();
    // The click on the title bubbles up to its card, so a handler on either would be caught.
    fireEvent.click(card);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused list shows the failure view',
      () => HttpResponse.json({ message: 'refused' }, { status: 422 }),
      'Oops!',
      /^nothing found$/i,
    ],
    [
      'an empty list shows "Nothing found"',
      ({ request }: { request: Request }) => paged(request, []),
      /^nothing found$/i,
      'Oops!',
    ],
  ] as const)('%s', async (_case, answer, shown, absent) => {
    // The override has to be in place before the render, since the page asks for its list on
    // mounting.
    fakeServer.use(http.get(/\/api\/v1\/announcements$/, answer));
    render(<AnnouncementPage />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.queryByText(absent)).toBeNull();
  });

  it('show one announcement’s title, date and text', async () => {
    render(<AnnouncementDetailsPage id="1" />);
    expect(await screen.findByText('Durian season opens')).toBeInTheDocument();
    expect(screen.getByText('01 June 2024')).toBeInTheDocument();
    expect(screen.getByText(/details for buyers and sellers/)).toBeInTheDocument();
  });

  // One id is a number with no announcement behind it, the other is no number at all; both must
  // end in the same way.
  it.each(['99', 'abc'])('close with "Unable to get Announcement" for the id %j', async (id) => {
    const pop = vi.spyOn(AppRouter.prototype, 'pop').mockReturnValue(true);
    const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    render(<AnnouncementDetailsPage id={id} />);
    // The page pops before it shows the toast, so once the toast has been seen the check on `pop`
    // needs no waiting.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to get Announcement'));
    expect(pop).toHaveBeenCalled();
  });

  it('show the cards’ dates, and the details’ title, date and text, through the stored translations', async () => {
    const stored: Record<string, string> = {
      'Durian season opens': 'Musim durian bermula',
      '01 June 2024': '01 Jun 2024',
      '18 June 2024': '18 Jun 2024',
    };
    // The test adds an entry to this object further down, so it counts on lookups reading the
    // object itself and not a copy taken here.
    registerLabelTranslations(stored);
    const list = render(<AnnouncementPage />);
    expect(await screen.findByText('18 Jun 2024')).toBeInTheDocument();
    list.unmount();
    const details = render(<AnnouncementDetailsPage id="1" />);
    expect(await screen.findByText('Musim durian bermula')).toBeInTheDocument();
    expect(screen.getByText('01 Jun 2024')).toBeInTheDocument();
    // The body is a label too: shown again, it shows its stored translation.
    const text = screen.getByText(/details for buyers and sellers/);
    // The rendered body text is itself the key, which saves repeating the whole seeded text here.
    stored[text.textContent ?? ''] = 'Butiran untuk pembeli dan penjual';
    // Only a fresh mount is expected to look the label up again, so the old page goes first.
    details.unmount();
    render(<AnnouncementDetailsPage id="1" />);
    expect(await screen.findByText('Butiran untuk pembeli dan penjual')).toBeInTheDocument();
  });

  it('a refresh the page did not pull shows the refresh indicator until the new list is in', async () => {
    // The spy lets calls through and records their `this`, which is how the test gets at the bloc
    // the page created for itself.
    const add = vi.spyOn(AnnouncementBloc.prototype, 'add');
    render(<AnnouncementPage />);
    await screen.findByText('Year-end stock taking');
    // The list is on screen by now, so the page has already added its loaded event and a first
    // context exists.
    const bloc = add.mock.contexts[0] as AnnouncementBloc;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(/\/api\/v1\/announcements$/, async () => {
        await held;
        // Returning nothing makes msw pass the request on to the next matching handler, so after
        // the wait the server's usual list is the answer.
        return undefined;
      }),
    );
    // The event goes straight to the bloc and not through the page's pull handler, which is what
    // makes this a refresh nobody pulled.
    act(() => bloc.add(AnnouncementEvent.refreshed()));
    expect(await screen.findByLabelText('Refreshing')).toBeInTheDocument();
    // Until this call the request hangs, so the indicator cannot vanish before the test has seen
    // it.
    release();
    await waitFor(() => expect(screen.queryByLabelText('Refreshing')).toBeNull());
    expect(await screen.findByText('Year-end stock taking')).toBeInTheDocument();
  });
});
