/** A file the user picked: its name, the platform's handle to its contents (absent when it has none) and the contents. */
export interface PickedFile {
  readonly name: string;
  readonly path: string | undefined;
  readonly blob?: Blob;
}

/**
 * Lets go of a picked file once nothing shows or sends it any more: a handle the browser's
 * picker made ("blob:") keeps the file in memory until it is revoked.
 */
export function releasePickedFile(file: PickedFile): void {
  if (file.path?.startsWith('blob:')) URL.revokeObjectURL(file.path);
}
