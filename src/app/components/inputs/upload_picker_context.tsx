import { createContext, type ReactNode, useContext } from 'react';
import type { UploadRecord } from './upload';

// The media library's picker reaches the file inputs through this context; the app root
// provides the media feature's picker, which implements UploadPicker.

/** An exact picture size in pixels. */
export interface UploadPickerSize {
  readonly width: number;
  readonly height: number;
}

/** A chosen media record; the app's picker gives it as the upload module's `Upload`. */
export interface PickedUpload {
  toUpload(): UploadRecord;
}

export type UploadsSelected = (uploads: readonly PickedUpload[]) => void;

export interface UploadPicker {
  /** Images ("jpeg", "jpg", "png"); one unless `isMultiple`; only of `size` when given. */
  selectImage(
    onSelected: UploadsSelected,
    options?: { isMultiple?: boolean; size?: UploadPickerSize },
  ): Promise<void>;
  /** One image or document; images only of `size` when given. */
  selectImageFile(onSelected: UploadsSelected, options?: { size?: UploadPickerSize }): Promise<void>;
  /** One document. */
  selectFile(onSelected: UploadsSelected): Promise<void>;
}

const UploadPickerContext = createContext<(() => UploadPicker) | null>(null);

export function UploadPickerProvider(props: { picker: () => UploadPicker; children: ReactNode }) {
  return <UploadPickerContext.Provider value={props.picker}>{props.children}</UploadPickerContext.Provider>;
}

/** A picker made on the spot, or null where none is provided. */
export function useUploadPicker(): (() => UploadPicker) | null {
  return useContext(UploadPickerContext);
}
