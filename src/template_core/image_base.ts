import type { ReactNode } from 'react';

/** What an image component supplies: the address without `url`, the loading view and the failure view. */
export interface ImageBase {
  defaultUrl(): string;
  /** Shown while the picture downloads, with the whole percent downloaded so far. */
  loading(percent: number): ReactNode;
  error(): ReactNode;
  /** The picture itself: downloading, drawn, or failed. */
  image(): ReactNode;
  /** The box of the given size around the picture, which a tap on it may open. */
  container(image: ReactNode): ReactNode;
  /** Applies the box; through `container` when not given. */
  buildComponent?(container: (image: ReactNode) => ReactNode, image: ReactNode): ReactNode;
}

/** The picture, handed to `buildComponent` with its `container`. */
export function buildImage(base: ImageBase): ReactNode {
  const frame = base.buildComponent?.bind(base) ?? ((wrap, inner) => wrap(inner));
  return frame((inner) => base.container(inner), base.image());
}
