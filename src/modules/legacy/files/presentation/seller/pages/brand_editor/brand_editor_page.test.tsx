/*
 * Runs the brand editor against the fake server, from filling in the form to the stored record.
 * Most tests open it in a sheet and watch three things: the toast, the sheet's close callback and
 * the writes that were sent. One opens it on a route, where closing means going back to the page
 * below. The signed requests and the app-wide state must name the same seller, since the server
 * decides by user whether a brand may be changed.
 */
import { mountNavigation } from '@/app/router/navigation_root';
import { SEED_TOKENS, SEED_USER_IDS } from '@fake/auth';
import { brands } from '@fake/handlers/brands';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { registerTestOptionPickers, testBrandRepositoryForPicker } from '@test/option_picker_kit';
import { renderOnRoute } from '@test/page_on_route';
import { signRequestsAs } from '@test/session_test_kit';
import { renderInSheet } from '@test/sheet_in_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { saveOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '@/modules/legacy/components/app_toast';
import {
  LegacyUploadPicker,
  SelectedUpload,
  type SelectedUploads,
} from '@/modules/legacy/components/upload_picker';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { locator } from '@/app/injection/locator';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { BrandEditorPage, INVALID_LOGO, INVALID_NAME } from './brand_editor_page';

/** The seller's 120 × 80 picture in the media library. */
const LOGO = 6;

/**
 * Holds every request that is not a GET, so PUT as well as POST, with the "/api/v1" prefix
 * removed: "PUT /brands/9".
 */
let posts: string[] = [];
beforeEach(() => {
  registerTestOptionPickers();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  // The signed-in seller, as the app-wide state holds it.
  mountNavigation({
    appBloc: {
      state: { userOption: { id: UniqueId.fromUniqueInt(SEED_USER_IDS.seller), isSeller: true } },
      // The stub never reports a change and ignores events, so the signed-in user stays the same
      // throughout a test.
      subscribe: () => () => undefined,
      add: () => undefined,
    },
  });
  // The listener reads the variable at the time of each request, so it fills the new array.
  posts = [];
  fakeServer.events.on('request:start', ({ request }) => {
    if (request.method !== 'GET')
      posts.push(`${request.method} ${new URL(request.url).pathname.replace('/api/v1', '')}`);
  });
});
// Without this, listeners would pile up and a single save would be recorded several times.
afterEach(() => fakeServer.events.removeAllListeners());

/** A picker that hands over the seller's logo picture. */
const logoPicker = () =>
  new (class extends LegacyUploadPicker {
    /**
     * The upload is read through the registered repository, so registerTestOptionPickers must have
     * run first. A failed read throws here instead of handing over an empty selection.
     */
    override async selectImage(onSelected: SelectedUploads) {
      const upload = (
        await locator.get(IUploadRepository).getById(UniqueId.fromUniqueInt(LOGO))
      )._unsafeUnwrap();
      onSelected([new SelectedUpload(upload)]);
    }
  })();

function openEditor(brand: Brand | null) {
  // Both toasts are replaced, so a test checks the message passed and no toast element is
  // presented.
  const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
  const error = vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
  // In a sheet, as the brand picker opens it; `onClose` is the sheet's close.
  const onClose = renderInSheet(<BrandEditorPage brandOption={brand} picker={logoPicker} />);
  return { success, error, onClose };
}

/**
 * Looked up anew on each call, so a check after a save sees the button as it is then.
 */
const saveButton = () => ionButtonOf(saveOutline);
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Reads the brand through the repository, so the editor gets a domain object and not the raw
 * stored row.
 */
const storedBrand = async (id: number) =>
  (await testBrandRepositoryForPicker().getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap();

/**
 * Fills in just what a new brand needs. The logo arrives asynchronously, so the wait for "1
 * Selected" matters: a save before it would still find the logo missing.
 */
async function fillNew(name: string) {
  await screen.findByText('Brand Details');
  type('Name', name);
  fireEvent.click(screen.getByRole('button', { name: /Logo Image \(120x80\)/ }));
  await screen.findByText('1 Selected');
}

describe('adding a brand', () => {
  it('saving an empty form shows "Invalid Name" and "Invalid Logo Image" and sends nothing', async () => {
    openEditor(null);
    await screen.findByText('Brand Details');
    await act(async () => fireEvent.click(saveButton()));
    expect(await screen.findByText(INVALID_NAME)).toBeInTheDocument();
    expect(screen.getByText(INVALID_LOGO)).toBeInTheDocument();
    // Correcting the name removes its message without another save.
    type('Name', 'Kebun Baru');
    await waitFor(() => expect(screen.queryByText(INVALID_NAME)).toBeNull());
    expect(posts).toEqual([]);
  });

  it('a name and a logo are saved, an erased meta title left out; the page closes with "Successfully added"', async () => {
    const { success, onClose } = openEditor(null);
    await fillNew('Kebun Baru');
    // Typing and then erasing leaves an empty text in the field, which must be stored as null and
    // not as "".
    type('Meta Title', 'Fresh');
    type('Meta Title', '');
    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(success).toHaveBeenCalledWith('Successfully added');
    // Looks in the server's own store, which shows that exactly one brand was added, under the
    // signed-in seller and with the logo id as text.
    expect(brands.where((b) => b.name === 'Kebun Baru')).toEqual([
      expect.objectContaining({
        user_id: SEED_USER_IDS.seller,
        logo: String(LOGO),
        meta_title: null,
        top: 0,
      }),
    ]);
  });

  it('a name the server has in another case says "Brand already exist" and stays; a double tap sends once', async () => {
    const { error, onClose } = openEditor(null);
    await fillNew('padi emas');
    // Both taps fall in one act with nothing awaited between them, so the second comes while the
    // first save is still under way.
    await act(async () => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Brand already exist'));
    expect(posts).toEqual(['POST /brands']);
    // After a refusal the sheet stays open, the typed name is kept and the button works again, so
    // the seller can change the name and retry.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name')).toHaveValue('padi emas');
    expect(saveButton()).not.toBeDisabled();
  });
});

describe('editing a brand', () => {
  it('the seller\'s own brand opens with its values and saves with "Successfully updated"', async () => {
    // Brand 9 belongs to the signed-in seller, so the server accepts the change. The save goes out
    // as a PUT to its id, not as a POST.
    const { success, onClose } = openEditor(await storedBrand(9));
    expect(await screen.findByLabelText('Name')).toHaveValue('River Delta Rice');
    type('Meta Description', 'Rice from the delta');
    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(success).toHaveBeenCalledWith('Successfully updated');
    expect(posts).toEqual(['PUT /brands/9']);
    expect(brands.find(9)?.meta_description).toBe('Rice from the delta');
  });

  it('opened by its route ("/brand-editor"), a save goes back to the page below, then says so', async () => {
    const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
    // No picker is passed here, as the logo is left alone. The route's result is undefined: the
    // editor hands nothing back to the page that opened it.
    const { result } = renderOnRoute(BrandEditorPage, { brandOption: await storedBrand(9) });
    await screen.findByLabelText('Meta Description');
    type('Meta Description', 'Rice by the delta');
    await act(async () => fireEvent.click(saveButton()));
    expect(await screen.findByText('page below')).toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
    // Comparing the whole call list also proves that the toast is shown once.
    expect(success.mock.calls).toEqual([['Successfully updated']]);
    expect(brands.find(9)?.meta_description).toBe('Rice by the delta');
  });

  it('another user\'s brand opens to edit; the server refuses its save: "Unable to update", the page stays', async () => {
    // Brand 2 belongs to someone else. The editor does not hold the save back: the PUT is sent,
    // and the refusal comes from the server.
    const { error, onClose } = openEditor(await storedBrand(2));
    expect(await screen.findByLabelText('Name')).toHaveValue('Sunrise Orchards');
    type('Meta Description', 'Mine now');
    await act(async () => fireEvent.click(saveButton()));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Unable to update'));
    expect(posts).toEqual(['PUT /brands/2']);
    expect(onClose).not.toHaveBeenCalled();
    // The store is checked too, since the error toast alone would not prove that the record was
    // left unchanged.
    expect(brands.find(2)?.meta_description).not.toBe('Mine now');
    expect(saveButton()).not.toBeDisabled();
  });
});
