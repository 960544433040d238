import type { ReactNode } from 'react';

/** What an image component supplies: the address without `url`, the loading view and the failure view. */
export interface ImageBase {
  defaultUrl(): string;
  /** Shown while the picture downloads, with the whole percent downloaded so far. */
  loading(percent: number): ReactNode;
  error(): ReactNode;
}
