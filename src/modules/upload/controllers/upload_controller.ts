import { action, makeObservable, observable } from 'mobx';
import { DragSelectController } from '@/app/components/drag_select_controller';
import { ControllerBase } from '@/core/base/controller_base';
import { FileType } from '@/template_core/enums';
import type { ImageSize } from '@/template_core/inputs/input_config';
import type { Upload } from '../models/upload_model';

/** The screen's opening and leaving: its route arguments, and back to the opener with the chosen uploads. */
export interface UploadScreenPort {
  readonly args?: unknown;
  close(uploads: Upload[]): void;
}

/** What the opener asks of "/upload"; every part is optional. */
export interface UploadOpening {
  readonly isMultiple?: boolean;
  readonly fileType?: FileType;
  readonly imageSize?: ImageSize;
  readonly hash?: string;
}

/** The page's arguments for an opening: "initial" lists choice mode, kind of files, image size and hash. */
export function uploadArguments(opening: UploadOpening): { initial: unknown[] } {
  return {
    initial: [
      opening.isMultiple ?? false,
      opening.fileType ?? 'fileAndImage',
      opening.imageSize ?? null,
      opening.hash ?? '',
    ],
  };
}

function sizeOf(value: unknown): ImageSize | null {
  if (!value || typeof value !== 'object') return null;
  const { width, height } = value as Record<string, unknown>;
  const valid = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;
  return valid(width) && valid(height) ? { width, height } : null;
}

/**
 * The upload selection screen: one upload by a tap, or several by selecting tiles and the check
 * button. The choice goes back to the opener as the page's result.
 */
export class UploadController extends ControllerBase {
  /** Sent as "_hash" with every page of the grid. */
  hash = '';
  private multiple = false;
  /** A picture size the opener asked for; this screen lets every upload be chosen all the same. */
  imageSize: ImageSize | null = null;
  fileType: FileType = 'fileAndImage';
  /** The tile positions chosen in multiple choice, in the order they were chosen. */
  readonly gridController = new DragSelectController();
  port: UploadScreenPort | null = null;

  // The uploads of the selected tiles, by id: each once, in the order they were selected.
  private readonly chosen = new Map<unknown, Upload>();
  private opened = false;
  private done = false;

  constructor() {
    super();
    makeObservable<UploadController, 'multiple'>(this, {
      hash: observable,
      multiple: observable,
      imageSize: observable,
      fileType: observable,
      onOpen: action,
    });
  }

  get isMultiple(): boolean {
    return this.multiple;
  }

  get selection(): ReadonlySet<number> {
    return this.gridController.selected;
  }

  get queryParameters(): Record<string, string> {
    return { _hash: this.hash };
  }

  /** The uploads of the selected tiles, each once, in the order they were selected. */
  get selectedUploads(): Upload[] {
    return this.selection.size === 0 ? [] : [...this.chosen.values()];
  }

  /**
   * Called at every build: takes the route's "initial" list (choice mode, kind of files, image
   * size, hash) at the first call only, so a rebuild never resets what the user chose; a part of
   * another type keeps its starting value.
   */
  onOpen(): void {
    if (this.opened) return;
    this.opened = true;
    const initial = (this.port?.args as { initial?: unknown } | null | undefined)?.initial;
    if (!Array.isArray(initial)) return;
    const [multiple, fileType, size, hash] = initial;
    if (typeof multiple === 'boolean') this.multiple = multiple;
    if (FileType.values.includes(fileType as FileType)) this.fileType = fileType as FileType;
    this.imageSize = sizeOf(size);
    if (typeof hash === 'string') this.hash = hash;
  }

  /** Every upload can be chosen, whatever size the opener named. */
  canSelect(_upload: Upload): boolean {
    return true;
  }

  /** Records the upload of a tile that became selected in the chosen list, once. */
  onMultipleSelected(upload: Upload): void {
    const key = upload.id ?? upload;
    if (!this.chosen.has(key)) this.chosen.set(key, upload);
  }

  /** Takes the upload of a tile that was deselected out of the chosen list. */
  onMultipleDeselected(upload: Upload): void {
    this.chosen.delete(upload.id ?? upload);
  }

  /** Closes the screen with the choice; a second tap while it closes, or an empty choice, does nothing. */
  onSelected(uploads: readonly Upload[]): void {
    if (this.done || uploads.length === 0) return;
    this.done = true;
    this.port?.close([...uploads]);
  }

  override onClose(): void {
    this.gridController.clear();
    this.chosen.clear();
    super.onClose();
  }
}
