// The media library's picker as the file inputs use it. The media feature supplies the
// implementation (its selection page); the inputs only hold this shape.

/** An exact picture size in pixels. */
export interface UploadPickerSize {
  readonly width: number;
  readonly height: number;
}

/** A chosen media record, able to write itself as the media record's JSON. */
export interface PickedUpload {
  toJson(): Record<string, unknown>;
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
