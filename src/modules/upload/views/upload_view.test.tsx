/*
 * Drives the upload page from the outside: each test starts a fresh navigator on a home page,
 * opens "/upload" over it, and checks what is shown and which uploads the opener gets back. The
 * module's own provider and route are used, and the fake server answers the list requests as the
 * seller. Single choice closes on the first click, while multiple choice gathers taps until a
 * button confirms them. The last group skips the screen and calls the route's guard directly.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { NavigatorView } from '@/app/router/navigator_view';
import type { RouteEntry } from '@/app/router/route_entry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { type UploadOpening, uploadArguments } from '../controllers/upload_controller';
import type { Upload } from '../models/upload_model';
import { UploadProvider } from '../providers/upload_provider';
import { UploadRoute } from '../routes/upload_route';

// The seller's seeded files, newest first: company-registration and halal-certificate (PDFs),
// thumb (120x80), goat-farm (300x300), almost-square (300x301), shop-banner (600x400),
// padi-field and durian-box (300x300), then an older library that fills more than the first page.

const HOME: RouteEntry = { name: '/home', page: () => <h1>home</h1> };
const ERROR: RouteEntry = { name: '/error', page: () => <p>Error page</p> };
/**
 * Path and query of every uploads request in the current test; emptied before each one, so exact
 * comparisons hold.
 */
const asked: string[] = [];
let navigator: Navigator;
const signedIn = (userOption: unknown) =>
  mountNavigation({
    appBloc: { state: { userOption }, subscribe: () => () => undefined, add: () => undefined },
  });

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  // The route's guard reads this user, while the server goes by the bearer token set above. Both
  // have to describe a signed-in seller, or the page would be refused by one of them.
  signedIn({ isSeller: true });
  asked.length = 0;
  // Added anew for each test and removed after it; a listener left behind would record each
  // request twice.
  fakeServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/uploads')) asked.push(`${url.pathname}${url.search}`);
  });
  const provider = new UploadProvider();
  // Has to come before the page is opened, because the view obtains its controller from what is
  // registered here.
  provider.register();
  navigator = new Navigator({
    routes: () => [HOME, ...provider.route.pages, ERROR],
    unknownRoute: ERROR,
    history: memoryHistory('/'),
  });
  navigator.start('/home');
  render(<NavigatorView navigator={navigator} errorRoute={ERROR} />);
});
afterEach(() => {
  navigator.dispose();
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
});

/** Opens "/upload" over the home page; `closed` is the page's result. */
async function openUpload(opening?: UploadOpening): Promise<{ closed: Promise<Upload[] | undefined> }> {
  // Assigned inside the callback below, which the type checker cannot follow, hence the definite
  // assignment mark.
  let result!: Promise<Upload[] | undefined>;
  await act(async () => {
    result = navigator.push<Upload[]>('/upload', { args: opening && uploadArguments(opening) });
  });
  await screen.findByText('Select Image');
  // Wrapped in an object on purpose: an async function that returned the promise itself would make
  // the caller's await last until the page closes, and the test could never act on the open page.
  return { closed: result };
}

const cells = () => screen.getAllByRole('gridcell');
const cellOf = (name: string) => {
  // A tile shows its file's name either as text or as a picture's alternative text, so both are
  // tried. The query variants return null instead of throwing, which lets the search move on to
  // the next tile.
  const cell = cells().find((c) => within(c).queryByText(name) ?? within(c).queryByAltText(name));
  if (!cell) throw new Error(`no tile ${name}`);
  return cell;
};
/**
 * Multiple-choice tiles are grid cells chosen by a pointer press and release, whereas the
 * single-choice tiles are buttons that the tests click.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { clientX: 10, clientY: 10 });
  fireEvent.pointerUp(element);
}
const title = () => document.querySelector('ion-title')?.textContent;

describe('"/upload" in single choice', () => {
  it('lists the user’s uploads with the hash and returns the tapped one alone', async () => {
    const result = await openUpload({ hash: 'a1b2' });
    await screen.findByRole('button', { name: 'goat-farm' });
    expect(title()).toBe('Select Image');
    // Comparing the whole list also proves that opening the page sent one request and no more.
    expect(asked).toEqual(['/mobile/v2/uploads?page=1&per_page=30&_hash=a1b2']);
    // Another user's files are not offered.
    expect(screen.queryByRole('button', { name: 'my-avatar' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'goat-farm' }));
    const chosen = await result.closed;
    expect(chosen?.map((upload) => upload.file_original_name)).toEqual(['goat-farm']);
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
  });

  it('offers every upload, also when the opener named a size', async () => {
    await openUpload({ imageSize: { width: 300, height: 300 } });
    const button = (name: string) => screen.getByRole('button', { name });
    await screen.findByRole('button', { name: 'goat-farm' });
    for (const name of ['goat-farm', 'almost-square', 'thumb', 'shop-banner', 'halal-certificate'])
      expect(button(name)).toBeEnabled();
  });
});

describe('"/upload" in multiple choice', () => {
  it('counts the chosen tiles and returns the uploads at the chosen positions, in the order chosen', async () => {
    const result = await openUpload({ isMultiple: true });
    // Thirty tiles are one full page, matching per_page=30, so the first page has arrived before
    // anything is tapped.
    await waitFor(() => expect(cells()).toHaveLength(30));
    expect(title()).toBe('Select Image');

    // The order develops as follows: shop-banner, thumb, durian-box; thumb leaves and
    // company-registration joins; thumb returns at the end, making four; durian-box leaves. What
    // remains is shop-banner, company-registration, thumb.
    for (const name of ['shop-banner', 'thumb', 'durian-box']) tap(cellOf(name));
    expect(title()).toBe('3 item(s) selected');
    // Deselected and chosen again: once, at its new place in the order.
    tap(cellOf('thumb'));
    tap(cellOf('company-registration'));
    expect(title()).toBe('3 item(s) selected');
    tap(cellOf('thumb'));
    expect(title()).toBe('4 item(s) selected');
    tap(cellOf('durian-box'));
    expect(title()).toBe('3 item(s) selected');

    fireEvent.click(screen.getByRole('button', { name: 'Use selected' }));
    const chosen = await result.closed;
    expect(chosen?.map((upload) => upload.file_original_name)).toEqual([
      'shop-banner',
      'company-registration',
      'thumb',
    ]);
  });

  it('shows a document as a picture too, where single choice shows its file icon and name', async () => {
    await openUpload({ isMultiple: true });
    await waitFor(() => expect(cells()).toHaveLength(30));
    const pdf = cellOf('halal-certificate');
    expect(within(pdf).getByAltText('halal-certificate')).toBeInTheDocument();
    expect(within(pdf).queryByRole('img', { name: 'PDF file' })).toBeNull();
    // The void drops what pop returns, so act does not wait on it; the heading awaited next shows
    // that the page has gone.
    await act(async () => void navigator.pop());
    await screen.findByRole('heading', { name: 'home' });
    await openUpload();
    const tile = await screen.findByRole('button', { name: 'halal-certificate' });
    const icon = within(tile).getByRole('img', { name: 'PDF file' });
    // The tile names dark grey (grey 700) for the icon, not the icon's default disabled colour.
    expect(icon.querySelector('rect')?.getAttribute('fill')).toBe('var(--vr-color-grey-700)');
    expect(within(tile).getByText('halal-certificate')).toBeInTheDocument();
  });

  it('Back leaves with the choice made: the opener receives no result', async () => {
    const result = await openUpload({ isMultiple: true });
    await waitFor(() => expect(cells()).toHaveLength(30));
    tap(cellOf('thumb'));
    tap(cellOf('goat-farm'));
    expect(title()).toBe('2 item(s) selected');
    fireEvent.click(screen.getByLabelText('Back'));
    expect(await screen.findByRole('heading', { name: 'home' })).toBeInTheDocument();
    // Undefined, not an empty list, is how the opener tells leaving from choosing.
    expect(await result.closed).toBeUndefined();
  });

  it('takes a tile of another size than the one named into the choice', async () => {
    await openUpload({ isMultiple: true, imageSize: { width: 300, height: 300 } });
    await waitFor(() => expect(cells()).toHaveLength(30));
    // This file is 300x301, one pixel off the named 300x300, and padi-field matches exactly; both
    // count, so the size does not filter the choice.
    tap(cellOf('almost-square'));
    tap(cellOf('padi-field'));
    expect(title()).toBe('2 item(s) selected');
  });

  it('starts afresh, in single choice, when opened again without arguments', async () => {
    await openUpload({ isMultiple: true });
    await waitFor(() => expect(cells()).toHaveLength(30));
    tap(cellOf('thumb'));
    expect(title()).toBe('1 item(s) selected');
    await act(async () => void navigator.pop());
    await screen.findByRole('heading', { name: 'home' });

    // The earlier opening left one tile chosen in multiple choice, so the plain title and the
    // enabled button show that neither its mode nor its choice carried over.
    await openUpload();
    expect(await screen.findByRole('button', { name: 'thumb' })).toBeEnabled();
    expect(title()).toBe('Select Image');
  });
});

describe('the "/upload" route', () => {
  const input = { name: '/upload', path: '/upload', params: {}, args: undefined };

  it.each([
    ['a guest', null, '/login'],
    ['a buyer', { isSeller: false }, null],
    ['a seller', { isSeller: true }, null],
  ])('sends %s to %s', (_name, user, redirect) => {
    signedIn(user);
    const [page] = new UploadRoute().pages as RouteEntry[];
    // The guard returns the path to redirect to; null and undefined both mean the page may open,
    // and are folded into null for the comparison.
    expect(page?.guard?.(input) ?? null).toBe(redirect);
  });
});
