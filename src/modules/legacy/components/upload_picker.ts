import type {
  UploadPicker,
  UploadPickerSize,
  PickedUpload,
} from '@/app/components/inputs/upload_picker_context';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { UploadDto } from '@/modules/legacy/files/infrastructure/upload/upload_dto';
import { Upload as ModuleUpload } from '@/modules/upload/models/upload_model';

// The media library's picker as the file inputs use it: it opens the selection page, closes
// that page (and only that page) after the choice, then hands over the chosen records.

/** A chosen upload: the older record, and on demand the upload module's record of it. */
export class SelectedUpload implements PickedUpload {
  constructor(readonly upload: Upload) {}

  toJson(): Record<string, unknown> {
    return UploadDto.fromDomain(this.upload).toJson();
  }

  /** The module screens' form of the record: its JSON read by the module's model. */
  toUpload(): ModuleUpload {
    return ModuleUpload.fromJson(this.toJson());
  }
}

export type SelectedUploads = (uploads: readonly SelectedUpload[]) => void;

/** The extension groups of the three operations. */
export const PICKER_GROUPS = {
  selectImage: FileExtention.image,
  selectImageFile: FileExtention.all,
  selectFile: FileExtention.file,
} as const;

/** The upload picker over the selection page; it holds nothing between calls. */
export class LegacyUploadPicker implements UploadPicker {
  selectImage(
    onSelected: SelectedUploads,
    options: { isMultiple?: boolean; size?: UploadPickerSize } = {},
  ): Promise<void> {
    return this.open(PICKER_GROUPS.selectImage(), options.isMultiple ?? false, options.size, onSelected);
  }

  selectImageFile(onSelected: SelectedUploads, options: { size?: UploadPickerSize } = {}): Promise<void> {
    return this.open(PICKER_GROUPS.selectImageFile(), false, options.size, onSelected);
  }

  selectFile(onSelected: SelectedUploads): Promise<void> {
    return this.open(PICKER_GROUPS.selectFile(), false, undefined, onSelected);
  }

  private async open(
    fileExtention: FileExtention,
    isMultiple: boolean,
    size: UploadPickerSize | undefined,
    onSelected: SelectedUploads,
  ): Promise<void> {
    // Completes once the selection page has closed; a dismissed page hands over nothing.
    // The page (with its cropper) is loaded when a picker first opens, not at start-up.
    const { openSelectWidget } = await import('@/modules/legacy/files/presentation/upload/select_widget');
    const chosen = await openSelectWidget({ fileExtention, isMultiple, size });
    if (chosen?.length) onSelected(chosen.map((upload) => new SelectedUpload(upload)));
  }
}

/** A picker made on the spot, as the older pages make their launchers. */
export function createUploadPicker(): LegacyUploadPicker {
  return new LegacyUploadPicker();
}
