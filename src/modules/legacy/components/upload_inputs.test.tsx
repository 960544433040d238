import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SEED_TOKENS } from '@fake/auth';
import { locator } from '@/app/injection/locator';
import { testUploadRepository } from '@test/legacy_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { FormComponent, type FormController, useFormController } from '@/template_core/inputs/form';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { toSizeString } from '@/core/extensions/file_extension';
import { FileInputWidget } from './file_input_widget';
import { ImageFileInputWidget } from './image_file_input_widget';
import { ImageInputWidget } from './image_input_widget';
import { LegacyUploadPicker, SelectedUpload, type SelectedUploads } from './upload_picker';

const repository = testUploadRepository();
beforeEach(() => {
  // A factory, so each tile that looks up its file gets a watcher of its own, which it can close
  // without stopping another tile's lookup.
  locator.registerFactory(UploadWatcherBloc.token, () => new UploadWatcherBloc(repository));
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
});

/**
 * Loads stored records in the order of the given ids. Unwrapping throws on a failed lookup, so a
 * missing record fails the test here and not later as an empty selection.
 */
async function records(...ids: number[]): Promise<Upload[]> {
  return Promise.all(
    ids.map(async (id) => (await repository.getById(UniqueId.fromUniqueInt(id)))._unsafeUnwrap()),
  );
}

/** A picker that answers with the given records at once. */
function pickerAnswering(answer: () => Promise<Upload[]>) {
  // Returns a function because the inputs ask for a picker at each tap. Only the two image
  // operations are replaced; `selectFile` keeps its real behaviour, so an input using it cannot be
  // tapped with this picker.
  return () =>
    new (class extends LegacyUploadPicker {
      override async selectImage(onSelected: SelectedUploads) {
        onSelected((await answer()).map((u) => new SelectedUpload(u)));
      }
      override async selectImageFile(onSelected: SelectedUploads) {
        onSelected((await answer()).map((u) => new SelectedUpload(u)));
      }
    })();
}

const ids = (uploads: readonly Upload[]) => uploads.map((u) => u.id.toInt());

/**
 * Set again on each render of `InForm`, so a test must render first and then reads the controller
 * of the form on screen.
 */
let form: FormController;
function InForm(props: { children: ReactNode }) {
  form = useFormController();
  return <FormComponent controller={form}>{props.children}</FormComponent>;
}

describe('older upload inputs', () => {
  it('a new choice replaces the whole selection', async () => {
    const onChanged = vi.fn<(uploads: readonly Upload[]) => void>();
    render(
      <ImageInputWidget
        label="Gallery"
        ids={[1, 2, 5].map(UniqueId.fromUniqueInt)}
        isMultiple
        onChanged={onChanged}
        picker={pickerAnswering(() => records(3, 6))}
      />,
    );
    // The count comes from the ids alone, so it is there before any record has arrived.
    expect(screen.getByText('3 Selected')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Gallery/ }));
    await waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    // The picked records take the place of 1, 2 and 5; appending would give five ids.
    expect(ids(onChanged.mock.calls[0][0])).toEqual([3, 6]);
    expect(await screen.findByText('2 Selected')).toBeInTheDocument();
  });

  it('removing the middle tile keeps the others in order; removing all shows the placeholder', async () => {
    const onChanged = vi.fn<(uploads: readonly Upload[]) => void>();
    render(
      <ImageInputWidget label="Gallery" ids={[1, 2, 5].map(UniqueId.fromUniqueInt)} onChanged={onChanged} />,
    );
    // The button's name contains the name of the fetched record, so it can be found only once the
    // tile's lookup has finished.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove padi-field' }));
    expect(ids(onChanged.mock.calls[0][0])).toEqual([1, 5]);
    // The `ids` prop still holds 1, 2 and 5 here. The input has to work from its own list, [1, 5],
    // or the removed file would come back with this change.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove durian-box' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Remove goat-farm' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Select Image')).toBeInTheDocument();
  });

  it('a stored document given by id shows as an image tile; a document picked shows as a file tile', async () => {
    render(
      <ImageFileInputWidget
        label="IC"
        ids={[UniqueId.fromUniqueInt(7)]}
        onChanged={() => undefined}
        picker={pickerAnswering(() => records(7))}
      />,
    );
    // Given by id, the file is so far a placeholder that does not know it is a document. Picking
    // the same id 7 brings the full record, and with it the file tile.
    expect(screen.queryByTestId('file-tile')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /IC/ }));
    expect(await screen.findByTestId('file-tile')).toBeInTheDocument();
    expect(await screen.findByText('halal-certificate')).toBeInTheDocument();
  });

  it('a tile names its size in kilobytes as the size texts elsewhere round it', async () => {
    const [stored] = await records(2);
    // A size that cannot be read becomes 0, which the check for at least 1024 then rejects.
    const bytes = stored!.file_size.value.unwrapOr(0);
    render(
      <ImageInputWidget label="Gallery" ids={[UniqueId.fromUniqueInt(2)]} onChanged={() => undefined} />,
    );
    // The stored picture is some kilobytes: the one unit both texts then name.
    expect(bytes).toBeGreaterThanOrEqual(1024);
    expect(await screen.findByText(toSizeString({ size: bytes }))).toBeInTheDocument();
  });

  // The box is 150 × 50. At height 50 a 600 × 100 picture would be 300 wide, more than 150, so it
  // covers the box; a 100 × 100 picture would be 50 wide and is contained.
  it.each([
    ['a picture wider than its box covers it, cut at the sides', 600, 100, 'cover'],
    ['a narrower picture stands at full height in the middle', 100, 100, 'contain'],
  ])('image tiles fit the picture to their height: %s', async (_, width, height, fit) => {
    render(
      <ImageInputWidget
        label="Gallery"
        ids={[UniqueId.fromUniqueInt(2)]}
        imageHeight={50}
        imageWidth={150}
        onChanged={() => undefined}
      />,
    );
    const picture = (await screen.findByAltText('padi-field')) as HTMLImageElement;
    // The test DOM loads no pictures and so has no natural size to offer. Both values must be set
    // before the load event, which is when the tile can measure the picture.
    Object.defineProperty(picture, 'naturalWidth', { value: width });
    Object.defineProperty(picture, 'naturalHeight', { value: height });
    fireEvent.load(picture);
    await waitFor(() => expect(picture.style.objectFit).toBe(fit));
  });

  describe('as fields of their form', () => {
    const required = (uploads: readonly Upload[]) => (uploads.length === 0 ? 'Please select an image' : null);
    // Validation redraws the fields, so it runs inside `act` to have the message on screen when
    // this returns; the result is carried out through the outer variable.
    const validate = () => {
      let valid = false;
      act(() => {
        valid = form.validate();
      });
      return valid;
    };

    it.each([
      ['ImageInputWidget', ImageInputWidget],
      ['ImageFileInputWidget', ImageFileInputWidget],
    ] as const)(
      '%s: a required file left empty fails the form with its message; a pick clears it',
      async (_, Input) => {
        render(
          <InForm>
            <Input
              label="Logo"
              ids={[]}
              isRequired
              validator={required}
              onChanged={() => undefined}
              picker={pickerAnswering(() => records(1))}
            />
          </InForm>,
        );
        // An empty required field stays quiet until the form validates.
        expect(screen.queryByRole('alert')).toBeNull();
        expect(validate()).toBe(false);
        expect(screen.getByRole('alert')).toHaveTextContent('Please select an image');
        fireEvent.click(screen.getByRole('button', { name: /Logo/ }));
        expect(await screen.findByText('1 Selected')).toBeInTheDocument();
        // Checked before validating again: the pick itself removes the message, not the next
        // successful validation.
        expect(screen.queryByRole('alert')).toBeNull();
        expect(validate()).toBe(true);
      },
    );

    it('the files given by id count as chosen', () => {
      render(
        <InForm>
          <FileInputWidget
            label="Certificate"
            ids={[UniqueId.fromUniqueInt(7)]}
            validator={(uploads) => (uploads.length === 0 ? 'Required' : null)}
            onChanged={() => undefined}
          />
        </InForm>,
      );
      // Validated straight after rendering, with no wait for the record: a file known only by its
      // id already fills the field.
      expect(validate()).toBe(true);
    });
  });
});
