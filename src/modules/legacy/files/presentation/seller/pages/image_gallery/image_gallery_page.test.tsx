/*
 * Mounts the gallery page with real upload and file blocs against a fake server, and checks both
 * the screen and the requests that leave it. The setup registers the blocs, signs requests as the
 * seller and logs upload requests in a shared list; the helpers find tiles and buttons, and count
 * entries in that list. Tests that count requests after an action empty the list just before it,
 * so the first page load is not counted. The last block calls the address check directly, without
 * a page.
 */
import { SEED_TOKENS } from '@fake/auth';
import { API } from '@fake/http';
import { uploads } from '@fake/handlers/uploads';
import { fakeServer } from '@fake/test_server';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { tinyPdf } from '@fake/media/png';
import { checkmarkCircleOutline, cloudUploadOutline, trashOutline } from 'ionicons/icons';
import type { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { ionButtonOf } from '@test/ionic_buttons';
import { testUploadRepository } from '@test/legacy_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { mountInNavigator } from '@test/shop_page_kit';
import { registerListWatchers } from '@test/list_watchers';
import { locator } from '@/app/injection/locator';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { FileActorBloc } from '@/modules/legacy/files/application/file/file_actor/file_actor_bloc';
import { FileActorBlocToken } from '@/modules/legacy/files/application/upload/file_actor_token';
import { UploadActorBloc } from '@/modules/legacy/files/application/upload/upload_actor/upload_actor_bloc';
import type { IFileRepository } from '@/modules/legacy/files/domain/file/i_file_repository';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import ImageGalleryPage, { isStorageAddress } from './image_gallery_page';

// Each find or waitFor may take up to 10 seconds before it fails.
configure({ asyncUtilTimeout: 10_000 });

/**
 * The default picker: single picks give a name and a path, a multiple pick gives an empty list. A
 * test that uploads puts its own picker in place.
 */
const noFiles: IFileRepository = {
  picker: async () => ok({ name: 'a.pdf', path: 'x' }),
  pickerImage: async () => ok({ name: 'a.png', path: 'x' }),
  pickerMultiple: async () => ok([]),
};

/**
 * Upload requests in the order they started, as "METHOD path?query".
 */
let seen: string[];
let files: IFileRepository;
beforeEach(() => {
  const repository = testUploadRepository();
  files = noFiles;
  // The locator's repository and the upload actor share this one instance.
  locator.registerLazySingleton(IUploadRepository, () => repository);
  locator.registerFactory(UploadActorBloc.token, () => new UploadActorBloc(repository));
  registerListWatchers();
  // The arrow reads the files variable when the bloc is made, not now, so a test can swap the
  // picker as long as it does so before open().
  locator.registerFactory(FileActorBlocToken, () => new FileActorBloc(files));
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  seen = [];
  const listener = ({ request }: { request: Request }) => {
    // Requests outside /uploads are dropped and the API prefix is cut off:
    // /api/v1/uploads/current-user?type=&page=1&per_page=30 is logged as "GET
    // /uploads/current-user?type=&page=1&per_page=30".
    const url = new URL(request.url);
    if (!url.pathname.includes('/uploads')) return;
    seen.push(`${request.method} ${url.pathname.replace('/api/v1', '')}${url.search}`);
  };
  // The event fires when a request starts, so one that is later refused is logged too.
  fakeServer.events.on('request:start', listener);
  // The fake server outlives a single test; a listener left on it would log the next test's
  // requests twice.
  onTestFinished(() => void fakeServer.events.removeListener('request:start', listener));
});
// The spies sit on shared objects such as AppToast and window, and would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

const open = () => mountInNavigator([{ name: '/image-gallery', page: ImageGalleryPage }], '/image-gallery');
const grid = () => screen.findByRole('grid', { name: 'Uploads' });
/**
 * Waits for the tile and rejects if it does not appear, so checks that a tile is gone use
 * queryByRole instead.
 */
const cell = async (name: string) => within(await grid()).findByRole('gridcell', { name });
/**
 * Sends a pointer press and release without a click, which is how select() marks a tile; opening a
 * document is tested with a real click.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
};
/** The bar's buttons by their icons (their labels sit in Ionic's shadow button). */
const selectButton = () => waitFor(() => ionButtonOf(checkmarkCircleOutline));
/**
 * Also serves as the sign that selection mode is on, as the select button is the sign that it is
 * off.
 */
const trashButton = () => waitFor(() => ionButtonOf(trashOutline));
const listings = () => seen.filter((line) => line.startsWith('GET /uploads/current-user'));
const deletes = () => seen.filter((line) => line.startsWith('DELETE'));
/**
 * Answers the question at once without showing a sheet, and returns the spy so a test can count
 * how often it was asked.
 */
const answerConfirm = (yes: boolean) =>
  vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(async (onResult) => onResult(yes));

/** Selection mode on, then the named tiles tapped. */
async function select(...names: string[]) {
  // The selected state is checked in a second loop, after the last tap, so a tap that cleared an
  // earlier tile would be noticed. Called without names, this just turns selection mode on.
  fireEvent.click(await selectButton());
  await trashButton();
  for (const name of names) tap(await cell(name));
  for (const name of names) expect(await cell(name)).toHaveAttribute('aria-selected', 'true');
}

describe('a library the server refuses', () => {
  it('shows the failure view under the bar, not "Nothing found"', async () => {
    fakeServer.use(
      http.get(`${API}/v1/uploads/current-user`, () =>
        HttpResponse.json({ message: 'refused' }, { status: 422 }),
      ),
    );
    await open();
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    // The upload button must still be there when the list has failed.
    expect(ionButtonOf(cloudUploadOutline)).toBeInTheDocument();
  });
});

// The 30 second limit leaves room for several waits of up to 10 seconds in one test.
describe("the seller's media library", { timeout: 30_000 }, () => {
  it('lists images and documents together under "Image Gallery"', async () => {
    await open();
    expect(await screen.findByText('Image Gallery')).toBeInTheDocument();
    expect(await cell('durian-box')).toBeInTheDocument();
    expect(await cell('halal-certificate')).toBeInTheDocument();
    // Exactly one request with an empty type: both kinds of file come from the same listing.
    expect(listings()).toEqual(['GET /uploads/current-user?type=&page=1&per_page=30']);
  });

  it('"File" asks for PDF files only; three picked are three uploads, and a stored one reloads the list', async () => {
    const pdf = (name: string) => ({
      name,
      path: name,
      blob: new Blob([tinyPdf(name).slice()], { type: 'application/pdf' }),
    });
    const pickerMultiple = vi.fn(async (_group: FileExtention) =>
      ok([pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')]),
    );
    // Set before open(), because the file bloc takes its picker when it is created.
    files = { ...noFiles, pickerMultiple };
    // The DOM environment's form data does not reach the handler's multipart reader: each POST
    // stores the next of the three as the server would.
    const names = ['a', 'b', 'c'];
    fakeServer.use(
      http.post(`${API}/v1/uploads`, () => {
        // Copies a seeded row without its id, so the insert below stores a new row that differs in
        // its name.
        const [row] = uploads.where((r) => r.id === 7).map(({ id: _id, ...r }) => r);
        return HttpResponse.json(
          { data: uploads.insert({ ...row!, file_original_name: names.shift() ?? 'x' }) },
          { status: 201 },
        );
      }),
    );
    // Stands in for the action sheet: checks the two choices offered, then picks "File" straight
    // away.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) => {
      expect(options).toEqual(['Image', 'File']);
      onSelected('File', 1);
    });
    await open();
    // The first listing has to be on screen before the upload, so that a count above 1 later means
    // a reload.
    await cell('durian-box');
    fireEvent.click(await waitFor(() => ionButtonOf(cloudUploadOutline)));
    await waitFor(() => expect(seen.filter((line) => line.startsWith('POST /uploads'))).toHaveLength(3));
    expect(pickerMultiple.mock.calls.map(([group]) => group.toList)).toEqual([['pdf']]);
    // A reload under way is not started again by the next stored file: a pull lists them all.
    await waitFor(() => expect(listings().length).toBeGreaterThan(1));
    await waitFor(() => expect(screen.queryByTestId('submitting-veil')).toBeNull());
    await cell('durian-box');
    // The number of reloads during the uploads is not fixed, so the pull is measured against the
    // count at this point.
    const before = listings().length;
    const refresher = document.querySelector('ion-refresher');
    act(() => void refresher?.dispatchEvent(new CustomEvent('ionRefresh')));
    await waitFor(() => expect(listings()).toHaveLength(before + 1));
    for (const name of ['a', 'b', 'c'])
      await waitFor(() => expect(screen.getByRole('gridcell', { name })).toBeInTheDocument());
  });

  it('three selected and "Yes": three deletes, one reload, selection mode off', async () => {
    const toast = vi.spyOn(AppToast, 'error');
    answerConfirm(true);
    await open();
    await select('durian-box', 'padi-field', 'halal-certificate');
    // Drops the first page load from the log, so the single listing awaited below is the reload.
    seen.length = 0;
    fireEvent.click(await trashButton());
    await waitFor(() => expect(listings()).toHaveLength(1));
    // Checked without waiting: by the time the reload starts, all three deletes must already have
    // been sent.
    expect(deletes()).toHaveLength(3);
    expect(listings()[0]).toContain('page=1');
    expect(await selectButton()).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('gridcell', { name: 'durian-box' })).toBeNull());
    expect(screen.queryByRole('gridcell', { name: 'halal-certificate' })).toBeNull();
    expect(screen.getAllByRole('gridcell').every((c) => c.getAttribute('aria-selected') === 'false')).toBe(
      true,
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('a batch with a refused delete says "Unable to delete" once and still reloads once', async () => {
    const toast = vi.spyOn(AppToast, 'error');
    answerConfirm(true);
    // Refuses the delete of upload 1 alone; the other one goes to the usual handler.
    fakeServer.use(
      http.delete(`${API}/v1/uploads/1`, () =>
        HttpResponse.json({ message: 'No query results.' }, { status: 404 }),
      ),
    );
    await open();
    await select('durian-box', 'padi-field');
    seen.length = 0;
    fireEvent.click(await trashButton());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Unable to delete'));
    // The toast belongs to the batch, not to each file.
    expect(toast).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(listings()).toHaveLength(1));
    expect(await cell('durian-box')).toBeInTheDocument();
  });

  it('the trash with nothing chosen still asks; "Yes" sends nothing and leaves selection mode', async () => {
    const confirm = answerConfirm(true);
    await open();
    // With no names, this turns on selection mode and leaves each tile unselected.
    await select();
    seen.length = 0;
    fireEvent.click(await trashButton());
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(await selectButton()).toBeInTheDocument();
    expect(deletes()).toEqual([]);
  });

  it('"No" sends nothing and keeps the selection', async () => {
    const confirm = answerConfirm(false);
    await open();
    await select('durian-box', 'padi-field');
    seen.length = 0;
    fireEvent.click(await trashButton());
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    // An absent request cannot be waited for, so 50 ms are given for a stray one to show up in the
    // log.
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen).toEqual([]);
    expect(await cell('durian-box')).toHaveAttribute('aria-selected', 'true');
    expect(await trashButton()).toBeInTheDocument();
  });

  it('the trash cannot start a second delete while its question is open', async () => {
    // Does nothing until the mocked question opens and puts its own answer function here.
    let answer: (yes: boolean) => void = () => undefined;
    const confirm = vi.spyOn(AppActionSheet, 'confirmDelete').mockImplementation(
      (onResult) =>
        new Promise<void>((resolve) => {
          // The promise stays pending until the test calls answer, which keeps the question open
          // across the second click.
          answer = (yes) => {
            onResult(yes);
            resolve();
          };
        }),
    );
    await open();
    await select('durian-box');
    fireEvent.click(await trashButton());
    fireEvent.click(await trashButton());
    expect(confirm).toHaveBeenCalledTimes(1);
    seen.length = 0;
    act(() => answer(true));
    await waitFor(() => expect(listings()).toHaveLength(1));
    // One selected file and two clicks must still end in one delete.
    expect(deletes()).toHaveLength(1);
  });

  it('a pull while selecting ends selection mode and reloads page 1', async () => {
    await open();
    await select('durian-box');
    seen.length = 0;
    const refresher = document.querySelector('ion-refresher');
    // Fails with a clear message here, rather than later as a reload that never came.
    if (!refresher) throw new Error('No pull-to-refresh on the page');
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh')));
    expect(await selectButton()).toBeInTheDocument();
    await waitFor(() => expect(listings()).toEqual(['GET /uploads/current-user?type=&page=1&per_page=30']));
    expect(await cell('durian-box')).toHaveAttribute('aria-selected', 'false');
  });

  it('a document outside the file storage is not opened: "Could not open " and its address', async () => {
    const toast = vi.spyOn(AppToast, 'error');
    // Stubbed so that no window opens and the test can prove that none was asked for.
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
    await open();
    // Hides the global document for the rest of this test.
    const document = await cell('halal-certificate');
    fireEvent.click(within(document).getByText('halal-certificate'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Could not open .*\.pdf$/)),
    );
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('isStorageAddress', () => {
  it.each([
    ['https://files.example.com/storage/uploads/all/a.pdf', true],
    ['https://files.example.com/storage/../elsewhere/a.pdf', false],
    ['https://files.example.com/other/a.pdf', false],
    ['https://evil.example.net/storage/uploads/all/a.pdf', false],
    ['http://files.example.com/storage/uploads/all/a.pdf', false],
    ['/uploads/all/a.pdf', false],
  ])('%s under https://files.example.com/storage → %s', (address, expected) => {
    // The base is the same for each row. The "/storage/../elsewhere" row begins with the base as
    // text, yet resolves to /elsewhere/a.pdf, so comparing raw prefixes would give the wrong
    // result. The other false rows differ in path, host or scheme, or are relative and name no
    // host.
    expect(isStorageAddress(address, 'https://files.example.com/storage')).toBe(expected);
  });

  it('is false while no storage is configured', () => {
    expect(isStorageAddress('https://files.example.com/storage/a.pdf', '')).toBe(false);
  });
});
