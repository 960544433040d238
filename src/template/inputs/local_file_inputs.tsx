/*
 * Draws the form fields for files on the device, one holding a single path and one holding a list.
 * The value reported to the owner is made of paths only; the picked files themselves stay in a map
 * by path, used to show names and sizes. Picking, clearing and removing each change the local
 * state and report the new value in the same step, so the two must be kept together.
 */
import { useState } from 'react';
import { fileName, toSizeString } from '@/core/extensions/file_extension';
import { type Decoration, PickerField } from '@/template_core/inputs/field_box';
import { useReportOnFirstShow } from '@/template_core/inputs/input_base';
import type { LocalFile } from '@/template/pickers/picker_base';
import { Picker } from '@/template/pickers/picker';
import { FilePreviewTile } from './file_preview_tile';

interface LocalFileInputProps<V> {
  readonly id: string;
  /**
   * Read for the starting state only; afterwards the input keeps its own value.
   */
  readonly value: V | null | undefined;
  readonly disabled: boolean;
  readonly decoration: Decoration;
  readonly onChange: (value: V) => void;
  /**
   * Without one, a new `Picker` is made each time the field is opened.
   */
  readonly picker?: Picker;
}

/** The files picked in this input, by path, so their names and sizes can be shown. */
type Picked = ReadonlyMap<string, LocalFile>;

/**
 * A path that was given rather than picked has no entry, so its name is worked out from the path.
 */
function nameOf(path: string, picked: Picked): string {
  return picked.get(path)?.name ?? fileName({ name: path });
}

/**
 * Undefined for a path that was not picked here; the tile then leaves out its size line.
 */
function sizeOf(path: string, picked: Picked): string | undefined {
  const file = picked.get(path);
  return file ? toSizeString(file) : undefined;
}

/** The preview tile of one local file, with its remove action. */
function _buildFilePreviewWidget(
  path: string,
  picked: Picked,
  isImage: boolean,
  onRemove: () => void,
  key?: string,
) {
  return (
    <FilePreviewTile
      key={key}
      name={nameOf(path, picked)}
      sizeText={sizeOf(path, picked)}
      isImage={isImage}
      onRemove={onRemove}
    />
  );
}

/** One local file, by its path. */
export const _FileInput = function _FileInput(props: LocalFileInputProps<string>) {
  // The empty string stands for no file, both here and in what `clear` reports.
  const [path, setPath] = useState(props.value ?? '');
  const [picked, setPicked] = useState<Picked>(new Map());
  // The given path shows as it is; a file picked here shows by its name.
  const text = picked.has(path) ? nameOf(path, picked) : path;
  useReportOnFirstShow(text !== '', () => props.onChange(path));
  const clear = () => {
    setPath('');
    props.onChange('');
  };
  // A disabled field gets no open action at all, so the picker cannot be reached from it.
  const open = props.disabled
    ? null
    : () =>
        void (props.picker ?? new Picker()).file((file) => {
          // The new map replaces the old, so only the latest pick is known by name. A picked
          // "/tmp/a.pdf" named "a.pdf" shows as "a.pdf"; the same path given as the value shows in
          // full.
          setPicked(new Map([[file.path, file]]));
          setPath(file.path);
          props.onChange(file.path);
        });
  return (
    <div>
      <PickerField
        id={props.id}
        decoration={props.decoration}
        text={text}
        disabled={props.disabled}
        open={open}
        clear={path ? { label: 'file', onClear: clear } : null}
      />
      {path ? (
        <div className="kit-preview-single">{_buildFilePreviewWidget(path, picked, false, clear)}</div>
      ) : null}
    </div>
  );
};

/** Several local files; a new pick replaces the whole list. */
export const _MultipleFileInput = function _MultipleFileInput(props: LocalFileInputProps<readonly string[]>) {
  const [paths, setPaths] = useState<readonly string[]>(props.value ?? []);
  const [picked, setPicked] = useState<Picked>(new Map());
  const text = paths.map((p) => nameOf(p, picked)).join(', ');
  useReportOnFirstShow(paths.length > 0, () => props.onChange(paths));
  // Picks, clearing and tile removal all pass through here, which keeps the shown list and the
  // reported one equal.
  const update = (next: readonly string[]) => {
    setPaths(next);
    props.onChange(next);
  };
  const open = props.disabled
    ? null
    : () =>
        void (props.picker ?? new Picker()).files((files) => {
          // Files sharing a path collapse to one entry, the last, while the list of paths below
          // keeps each of them.
          setPicked(new Map(files.map((f) => [f.path, f])));
          update(files.map((f) => f.path));
        });
  // Tiles are removed by place, not by path: from [a, b, a], removing the first leaves [b, a],
  // where matching the path would drop both.
  return (
    <div>
      <PickerField
        id={props.id}
        decoration={props.decoration}
        text={text}
        disabled={props.disabled}
        open={open}
        clear={paths.length > 0 ? { label: 'files', onClear: () => update([]) } : null}
      />
      {paths.length > 0 ? (
        <div className="kit-previews">
          {paths.map((path, index) =>
            _buildFilePreviewWidget(
              path,
              picked,
              false,
              () => update(paths.filter((_, i) => i !== index)),
              // The same path may be listed twice, so the place keys the tile.
              `${index}:${path}`,
            ),
          )}
        </div>
      ) : null}
    </div>
  );
};
