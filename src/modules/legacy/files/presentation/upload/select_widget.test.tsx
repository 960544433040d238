/*
 * Tests the upload selection page, alone and as the picker opens it over another page. Real blocs
 * run on a test repository whose requests go to the fake server, and only the device's file
 * dialogs are replaced by stubs. The setup before each test registers these in the locator and
 * signs requests as the seeded seller, so it must run before anything is rendered. Tests then find
 * cells by name, tap them and look at what the callback received; those that need another answer
 * from the server replace the list's handler first.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { HttpResponse, http } from 'msw';
import { SEED_TOKENS } from '@fake/auth';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { uploads } from '@fake/handlers/uploads';
import { locator } from '@/app/injection/locator';
import { testUploadRepository } from '@test/legacy_repositories';
import { AppModal } from '@/modules/legacy/components/app_modal';
import {
  createUploadPicker,
  PICKER_GROUPS,
  type SelectedUpload,
} from '@/modules/legacy/components/upload_picker';
import { signRequestsAs } from '@test/session_test_kit';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { FileActorBloc } from '../../application/file/file_actor/file_actor_bloc';
import { FileActorBlocToken } from '../../application/upload/file_actor_token';
import { UploadActorBloc } from '../../application/upload/upload_actor/upload_actor_bloc';
import { UploadWatcherBloc } from '../../application/upload/upload_watcher/upload_watcher_bloc';
import type { IFileRepository } from '../../domain/file/i_file_repository';
import { IUploadRepository } from '../../domain/upload/i_upload_repository';
import type { Upload } from '../../domain/upload/upload';
import { getUploadType, SelectWidget, selectionTitle } from './select_widget';

/**
 * Each pick succeeds at once without a dialog, so in the upload test a click on "Add More" runs on
 * to the repository's create.
 */
const noFiles: IFileRepository = {
  picker: async () => ok({ name: 'a.pdf', path: 'x' }),
  pickerImage: async () => ok({ name: 'a.png', path: 'x' }),
  pickerMultiple: async () => ok([]),
};

/**
 * One instance per test, shared by the watcher and the upload actor, so a spy set on it in a test
 * is what the page's blocs call.
 */
let repository: ReturnType<typeof testUploadRepository>;
beforeEach(() => {
  repository = testUploadRepository();
  locator.registerLazySingleton(IUploadRepository, () => repository);
  locator.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(repository));
  locator.registerFactory(UploadActorBloc.token, () => new UploadActorBloc(repository));
  locator.registerFactory(FileActorBlocToken, () => new FileActorBloc(noFiles));
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});
afterEach(async () => {
  // Close what the test left open; a closed page's content unmounts one task later.
  await act(async () => {
    // The query returns a fixed list, so a modal that leaves the document during the loop does not
    // make it skip the next one. They are dismissed one after the other, each awaited.
    for (const modal of document.querySelectorAll('ion-modal'))
      await (modal as HTMLIonModalElement).dismiss();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('extension groups', () => {
  // A row holds the operation, its extensions, the kind and the title. The lists are compared in
  // order, so moving an extension fails a row just as adding one does. Taking pictures is not
  // enough for "Select Images": the second group has jpeg, jpg and png too, but is titled "Select
  // Files" because it also takes documents.
  it.each([
    ['selectImage', ['jpeg', 'jpg', 'png'], 'image', 'Select Images'],
    [
      'selectImageFile',
      ['pdf', 'docx', 'vnd.openxmlformats-officedocument.wordprocessingml.document', 'jpeg', 'jpg', 'png'],
      '',
      'Select Files',
    ],
    ['selectFile', ['pdf'], 'document', 'Select Files'],
  ] as const)('%s opens the page for %j, asks for the kind %j, titled %j', (operation, list, kind, title) => {
    const group = PICKER_GROUPS[operation]();
    expect(group.toList).toEqual(list);
    expect(getUploadType(group).text).toBe(kind);
    expect(selectionTitle(group)).toBe(title);
  });

  it('names the required size in the title', () => {
    expect(selectionTitle(FileExtention.image(), { width: 300, height: 300 })).toBe(
      'Select Images (300x300)',
    );
  });
});

/**
 * Renders the page for pictures, in single mode and without a required size unless told otherwise,
 * and returns the mock that receives the chosen uploads.
 */
function renderPage(props: { isMultiple?: boolean; size?: { width: number; height: number } } = {}) {
  const onSelected = vi.fn<(uploads: readonly Upload[]) => void>();
  render(
    <SelectWidget
      fileExtention={FileExtention.image()}
      isMultiple={props.isMultiple ?? false}
      sizeOption={props.size}
      onSelected={onSelected}
      onCancel={() => undefined}
    />,
  );
  return onSelected;
}

/**
 * Waits for the cell, since the rows come with the list's answer. A string has to match the whole
 * accessible name.
 */
const cell = (name: string) => screen.findByRole('gridcell', { name });
/** A plain tap on a cell of the drag-select grid. */
const tap = (element: Element) => {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
};
const names = (uploads: readonly Upload[]) => uploads.map((u) => u.file_original_name.getOrCrash());

describe('documents', () => {
  it('a document cell shows its file-kind icon over its name', async () => {
    render(
      <SelectWidget
        fileExtention={FileExtention.file()}
        isMultiple={false}
        onSelected={() => undefined}
        onCancel={() => undefined}
      />,
    );
    // The pattern matches a part of the cell's name, where a string would need all of it. The
    // local name hides the global document within this test.
    const document = await screen.findByRole('gridcell', { name: /halal-certificate/ });
    expect(within(document).getByRole('img', { name: 'PDF file' })).toBeInTheDocument();
    expect(within(document).getByText(/halal-certificate/)).toBeInTheDocument();
  });
});

describe('selection rules', () => {
  it('single mode: a tap chooses that one upload', async () => {
    const onSelected = renderPage();
    fireEvent.click(await cell('padi-field'));
    // The callback may come after the click has returned, hence the wait. No "Done" is pressed: in
    // single mode the tap itself hands the upload over.
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(names(onSelected.mock.calls[0][0])).toEqual(['padi-field']);
  });

  it('with a required size, a picture of another size cannot be chosen', async () => {
    const onSelected = renderPage({ size: { width: 300, height: 300 } });
    expect(await screen.findByText('Select Images (300x300)')).toBeInTheDocument();
    const odd = await cell('almost-square');
    expect(odd).toBeDisabled();
    fireEvent.click(odd);
    expect(await cell('durian-box')).toBeEnabled();
    expect(await cell('shop-banner')).toBeDisabled();
    // Checked last, so a callback set off by the click on the disabled cell has had the awaits
    // above to arrive in.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('multiple mode: the bar counts the cells, "Done" hands them over in the order chosen', async () => {
    const onSelected = renderPage({ isMultiple: true });
    tap(await cell('goat-farm'));
    expect(await screen.findByText('1 item(s) selected')).toBeInTheDocument();
    tap(await cell('durian-box'));
    tap(await cell('thumb'));
    // The second tap on the same cell takes it out again: the count goes 1, 2, 3 and back to 2,
    // and "thumb" is missing from what "Done" hands over.
    tap(await cell('thumb'));
    expect(await screen.findByText('2 item(s) selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(names(onSelected.mock.calls[0][0])).toEqual(['goat-farm', 'durian-box']);
  });

  it('emptying the selection brings "Add More" back', async () => {
    renderPage({ isMultiple: true });
    tap(await cell('goat-farm'));
    // Seeing "Done" first shows that the bar had left "Add More"; without this step the last check
    // could pass on the bar as it was at the start.
    expect(await screen.findByRole('button', { name: 'Done' })).toBeInTheDocument();
    tap(await cell('goat-farm'));
    expect(await screen.findByRole('button', { name: 'Add More' })).toBeInTheDocument();
  });

  it('a library that cannot be read shows the failure view under the bar, with "Cancel" at hand', async () => {
    // Set before the page is rendered, because the page asks for its list as it opens.
    fakeServer.use(
      http.get(`${API}/v1/uploads/current-user`, () =>
        HttpResponse.json({ message: 'Forbidden' }, { status: 403 }),
      ),
    );
    renderPage();
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    // A failed read must not look like an empty library, which has its own view.
    expect(screen.queryByText(/^nothing found$/i)).toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  it('an empty library shows "Nothing found"', async () => {
    // The rows sit in the inner "data". An empty array there is a successful answer, unlike the
    // 403 above.
    fakeServer.use(
      http.get(`${API}/v1/uploads/current-user`, () => HttpResponse.json({ data: { data: [] } })),
    );
    renderPage();
    // The empty view capitalises its title.
    expect(await screen.findByText(/^nothing found$/i)).toBeInTheDocument();
    expect(screen.queryByRole('gridcell')).toBeNull();
    // It sits centred in a box as high as the screen less the bar and 100 more.
    const box = screen.getByText(/^nothing found$/i).closest('.lg-select-empty');
    expect(box).toHaveStyle({ height: 'calc(100vh - 156px)', justifyContent: 'center' });
  });
});

describe('adding a file', () => {
  it('uploads a picked picture, then shows the refresh indicator while the list reloads with it', async () => {
    // The upload itself is the repository's (tested there); here it stores the row at once.
    vi.spyOn(repository, 'create').mockImplementation(async () => {
      // The copy leaves out the first upload's id, so the new row does not carry it. The row is
      // stored before create answers, so the reload that follows finds it in the fake server.
      const { id: _seed, ...picture } = uploads.all()[0];
      const row = uploads.insert({ ...picture, file_original_name: 'harvest' });
      return repository.getById(UniqueId.fromUniqueInt(row.id));
    });
    // The reload after the upload waits until the test lets it answer.
    const gate: { release?: () => void } = {};
    // False during the first load, which therefore passes straight through; it is set just before
    // "Add More" so that the reload is the request held.
    let holding = false;
    fakeServer.use(
      http.get(`${API}/v1/uploads/current-user`, async () => {
        // This handler returns no response, so once it ends the request falls through to the fake
        // server's usual handler, which answers with the rows stored by then.
        if (holding) await new Promise<void>((resolve) => (gate.release = resolve));
      }),
    );
    renderPage();
    expect(await cell('padi-field')).toBeInTheDocument();
    holding = true;
    fireEvent.click(screen.getByRole('button', { name: 'Add More' }));
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The release function exists once a list request is waiting in the handler. The two checks
    // below therefore see the page in the middle of the reload: indicator shown, new row still
    // absent.
    await waitFor(() => expect(gate.release).toBeDefined());
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(screen.queryByRole('gridcell', { name: 'harvest' })).toBeNull();
    // Cleared before the release, so a further list request would not be held with nobody left to
    // release it.
    holding = false;
    gate.release?.();
    expect(await cell('harvest')).toBeInTheDocument();
    // The indicator may go a moment after the new row appears, so its end is waited for
    // separately.
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull());
  });
});

describe('the picker', () => {
  it.each([false, true])(
    'closes only the selection page (multiple: %s); the caller’s page stays open',
    async (isMultiple) => {
      const picked = vi.fn<(uploads: readonly SelectedUpload[]) => void>();
      let caller: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The promise is stored and not awaited, so act can end while the caller's page is still
        // open.
        caller = AppModal.openPage(() => (
          <div>
            <p>Product editor</p>
            <button
              type="button"
              onClick={() => void createUploadPicker().selectImage(picked, { isMultiple })}
            >
              Choose images
            </button>
          </div>
        ));
      });
      fireEvent.click(await screen.findByRole('button', { name: 'Choose images' }));
      // Multiple mode needs the pointer tap and then "Done"; in single mode one click both chooses
      // and closes.
      if (isMultiple) {
        tap(await cell('padi-field'));
        fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
      } else fireEvent.click(await cell('padi-field'));
      await waitFor(() => expect(picked).toHaveBeenCalledTimes(1));
      // The picker's callback gets SelectedUpload items, not the Upload rows the page itself hands
      // over, so the name is read from their JSON.
      expect(picked.mock.calls[0][0].map((s) => s.toJson().file_original_name)).toEqual(['padi-field']);
      expect(screen.getByText('Product editor')).toBeInTheDocument();
      // A closed modal may still be in the document, marked "overlay-hidden", so the elements
      // alone would not tell how many pages are open. The one left must be the caller's, whose
      // text was found just above.
      const open = [...document.querySelectorAll('ion-modal')].filter(
        (m) => !m.classList.contains('overlay-hidden'),
      );
      expect(open).toHaveLength(1);
      // The caller's page is still open here; the cleanup after each test dismisses it, so the
      // test does not wait for this promise.
      void caller;
    },
  );
});
