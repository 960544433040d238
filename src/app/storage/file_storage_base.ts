import { findBox } from './box_registry';

interface FileStorageSettings {
  readonly filesystemDefault?: unknown;
  readonly publicDriver?: unknown;
  readonly publicUrl?: unknown;
  readonly s3Driver?: unknown;
  readonly s3Url?: unknown;
}

/**
 * The base address of files in the server's storage, from the cached server configuration
 * (first record of the "config" box): the public address when the default file system is the
 * public driver, the storage-service address when it is that driver; else the empty text.
 */
export function fileStorageBase(): string {
  let config: FileStorageSettings | undefined;
  try {
    config = findBox('config')?.values()[0] as FileStorageSettings | undefined;
  } catch {
    config = undefined;
  }
  if (!config) return '';
  const { filesystemDefault, publicDriver, publicUrl, s3Driver, s3Url } = config;
  if (filesystemDefault === publicDriver) return typeof publicUrl === 'string' ? publicUrl : '';
  if (filesystemDefault === s3Driver) return typeof s3Url === 'string' ? s3Url : '';
  return '';
}

/**
 * The address of a stored file: the storage base, "/" and the file's name; the empty text
 * without a name (no request to the bare storage root).
 */
export function fileAddress(fileName: string | null | undefined): string {
  if (!fileName) return '';
  return `${fileStorageBase()}/${fileName}`;
}
