/** A file the user picked: its name, the platform's handle to its contents (absent when it has none) and the contents. */
export interface PickedFile {
  readonly name: string;
  readonly path: string | undefined;
  readonly blob?: Blob;
}
