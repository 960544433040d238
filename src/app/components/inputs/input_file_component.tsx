/*
 * File inputs for one or several uploads from the media library, each with preview tiles of what
 * was chosen. Opening the field asks the picker from the context for records, turns them into
 * uploads, and puts them in the input's own state before reporting them. The outer component
 * passes a report to the page and to the form field, but an empty value reaches the form alone.
 * The value prop is read as the starting state, so a later change of it from the page does not
 * replace what a mounted input shows.
 */
import { useId, useRef, useState } from 'react';
import { BadgeComponent, type BadgeComponentProps } from '@/app/components/badge_component';
import { ImageComponent } from '@/app/components/image_component';
import type { FileType } from '@/template_core/enums';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import {
  type FieldState,
  InputBase,
  useReportOnFirstShow,
  setField,
} from '@/template_core/inputs/input_base';
import type { ImageSize } from '@/template_core/inputs/input_config';
import { FilePreviewTile } from '@/template/inputs/file_preview_tile';
import { inputContext } from '@/template/inputs/input_component';
import { type AppInputProps, appBuilders } from './input_component';
import { type UploadRecord, UploadRules } from './upload';
import { type PickedUpload, type UploadPicker, useUploadPicker } from './upload_picker_context';

/** The media records the picker chose, as the upload module's records. */
export function toUploads(records: readonly PickedUpload[]): UploadRecord[] {
  // The picker's records know how to convert themselves, so no media library model has to be
  // imported here.
  return records.map((record) => record.toUpload());
}

/** Opens the media library's picker for the file kind. */
export function pickUploads(
  picker: UploadPicker,
  fileType: FileType,
  multiple: boolean,
  size: ImageSize | undefined,
  onPicked: (uploads: UploadRecord[]) => void,
): Promise<void> {
  // Wrapping the callback once lets the three picker calls below share the same conversion.
  const done = (records: readonly PickedUpload[]) => onPicked(toUploads(records));
  switch (fileType) {
    case 'image':
      // A size goes along for a single image only. With several images the picker is told
      // isMultiple and no size.
      return picker.selectImage(done, multiple ? { isMultiple: true } : { isMultiple: false, size });
    case 'file':
      // Neither the multiple flag nor the size is passed on for plain files.
      return picker.selectFile(done);
    case 'fileAndImage':
      return picker.selectImageFile(done, multiple ? {} : { size });
  }
}

/** The preview tile of one chosen upload, with its remove action. */
function _buildPreviewWidget(upload: UploadRecord, isImage: boolean, onRemove: () => void, key?: string) {
  const name = UploadRules.name(upload);
  return (
    <FilePreviewTile
      key={key}
      name={name}
      sizeText={UploadRules.sizeText(upload)}
      isImage={isImage}
      image={
        <ImageComponent
          url={UploadRules.url(upload)}
          alt={name}
          fit="cover"
          backgroundColor="var(--vr-color-white)"
          borderRadius="6px 6px 0 0"
        />
      }
      onRemove={onRemove}
      badge={SquareBadge}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component made
 * inside the tile builder would be a new type each time, and React would remount it. The shape
 * comes after the spread, so it wins over one in the props.
 */
function SquareBadge(props: BadgeComponentProps) {
  return <BadgeComponent {...props} shape="square" />;
}

/**
 * What the two inner inputs share: V is one upload or null for the single input, and a list for
 * the multiple one.
 */
interface UploadInputProps<V> {
  readonly id: string;
  readonly value: V | null | undefined;
  readonly fileType: FileType;
  readonly size?: ImageSize;
  readonly disabled: boolean;
  readonly decoration: Decoration;
  /**
   * Told the new value after each change, the empty one included: null for one file, [] for
   * several.
   */
  readonly onChange: (value: V) => void;
}

/**
 * Gives a function that opens the picker. Without one in the context that function does nothing.
 * The picker is made anew for each opening, and the choice comes back through onPicked, not
 * through the promise.
 */
function useOpener(fileType: FileType, multiple: boolean, size: ImageSize | undefined) {
  const makePicker = useUploadPicker();
  return (onPicked: (uploads: UploadRecord[]) => void) => {
    if (!makePicker) return;
    void pickUploads(makePicker(), fileType, multiple, size, onPicked);
  };
}

const _FileInput = function _FileInput(props: UploadInputProps<UploadRecord | null>) {
  const [value, setValue] = useState<UploadRecord | null>(props.value ?? null);
  const field = useRef<HTMLInputElement>(null);
  const openPicker = useOpener(props.fileType, false, props.size);
  const text = value ? UploadRules.name(value) : '';
  // A starting upload is reported once, shortly after the first show. One with an empty name
  // counts as nothing to report.
  useReportOnFirstShow(text !== '', () => props.onChange(value));
  const update = (next: UploadRecord | null) => {
    setValue(next);
    props.onChange(next);
  };
  // Used by both the field's clear button and the tile's remove action, so the two leave the same
  // state behind.
  const clear = () => {
    field.current?.blur();
    update(null);
  };
  const open = props.disabled
    ? null
    : () =>
        openPicker((uploads) => {
          // An empty answer keeps the earlier upload, and from a longer one the first record is
          // taken.
          if (uploads.length > 0) update(uploads[0]);
        });
  return (
    <div>
      <PickerField
        id={props.id}
        decoration={props.decoration}
        text={text}
        disabled={props.disabled}
        open={open}
        clear={value ? { label: 'file', onClear: clear } : null}
        inputRef={field}
      />
      {value ? (
        <div className="kit-preview-single">
          {_buildPreviewWidget(value, props.fileType === 'image', clear)}
        </div>
      ) : null}
    </div>
  );
};

const _MultipleFileInput = function _MultipleFileInput(props: UploadInputProps<UploadRecord[]>) {
  const [value, setValue] = useState<readonly UploadRecord[]>(props.value ?? []);
  const field = useRef<HTMLInputElement>(null);
  // No size is asked for here, because an exact size applies to one file only.
  const openPicker = useOpener(props.fileType, true, undefined);
  const text = value.map((upload) => UploadRules.name(upload)).join(', ');
  // The page gets a copy, so changing the list it was given cannot alter this input's state.
  useReportOnFirstShow(value.length > 0, () => props.onChange([...value]));
  // Picks, clears and tile removals all come through here with the whole new list. Focus is
  // dropped only when nothing is left.
  const update = (next: readonly UploadRecord[]) => {
    setValue(next);
    props.onChange([...next]);
    if (next.length === 0) field.current?.blur();
  };
  // A new pick replaces the earlier files.
  const open = props.disabled ? null : () => openPicker(update);
  return (
    <div>
      <PickerField
        id={props.id}
        decoration={props.decoration}
        text={text}
        disabled={props.disabled}
        open={open}
        clear={value.length > 0 ? { label: 'files', onClear: () => update([]) } : null}
        inputRef={field}
      />
      {value.length > 0 ? (
        <div className="kit-previews">
          {value.map((upload, index) =>
            _buildPreviewWidget(
              upload,
              props.fileType === 'image',
              () => update(value.filter((_, i) => i !== index)),
              // A record may be listed twice, so the place keys the tile.
              `${index}:${upload.id}`,
            ),
          )}
        </div>
      ) : null}
    </div>
  );
};

/**
 * U is the page's own record class, so onChanged hands back that type and not the bare record.
 */
export type InputFileProps<U extends UploadRecord = UploadRecord> = AppInputProps<U | U[]> & {
  readonly type: 'file' | 'multipleFile';
  readonly fileType: FileType;
  /** The exact pixel size a picked image must have (one file only). */
  readonly size?: ImageSize;
};

/**
 * File inputs over the user's media library, with previews of the chosen uploads. The values are
 * the upload module's `Upload` records: those the page gives, and those the app's picker hands over.
 */
export function InputFileComponent<U extends UploadRecord = UploadRecord>(props: InputFileProps<U>) {
  const id = useId();
  const ctx = inputContext<U | U[]>(props, id, props.label);
  const { onChanged } = props;
  const fileInput = (field: FieldState<U | U[]> | null) => (
    <_FileInput
      id={id}
      value={props.value as U | null | undefined}
      fileType={props.fileType}
      size={props.size}
      disabled={ctx.inputDecoration.disabled}
      decoration={ctx.inputDecoration}
      onChange={(upload) => {
        // The picker's records are the upload module's model, which is what U stands for.
        const picked = upload as U | null;
        // A cleared input reaches the form only: the page keeps what it was last told.
        if (picked) onChanged?.(picked);
        // The form field takes null as well, so after a clear its validator sees an empty value
        // although the page was not told.
        setField(field, picked);
      }}
    />
  );
  const multipleFileInput = (field: FieldState<U | U[]> | null) => (
    <_MultipleFileInput
      id={id}
      value={props.value as U[] | null | undefined}
      fileType={props.fileType}
      disabled={ctx.inputDecoration.disabled}
      decoration={ctx.inputDecoration}
      onChange={(uploads) => {
        const picked = uploads as U[];
        // As with one file, an emptied list goes to the form and not to the page.
        if (picked.length > 0) onChanged?.(picked);
        setField(field, picked);
      }}
    />
  );
  // The two builders come after the spread so that they replace the kit's own file kinds, which
  // work on local paths.
  const builders = { ...appBuilders(ctx, props.label), file: fileInput, multipleFile: multipleFileInput };
  return <InputBase base={props} builders={builders} />;
}
