import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';

// The pure parts of cropping a picked picture to an exact size before it is uploaded.

export interface PixelArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface CropSize {
  readonly width: number;
  readonly height: number;
}

/** The crop area's aspect ratio: width over height. */
export function cropAspect(size: CropSize): number {
  return size.width / size.height;
}

/** The pixel size of the result: whole pixels, never below one. */
export function targetPixels(size: CropSize): CropSize {
  return { width: Math.max(1, Math.trunc(size.width)), height: Math.max(1, Math.trunc(size.height)) };
}

/** The name a cropped picture is stored under: the picked file's own (the last part of its path). */
export function croppedFileName(file: Pick<PickedFile, 'name' | 'path'>): string {
  const source = file.name || file.path || 'image';
  return source.slice(source.lastIndexOf('/') + 1) || 'image';
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture cannot be decoded'));
    image.src = src;
  });
}

/**
 * Cuts `area` (pixels of the source picture) out of `src`, resizes it to exactly `size` and
 * encodes it as PNG. Rejects when the picture cannot be decoded or encoded.
 */
export async function cropToPng(src: string, area: PixelArea, size: CropSize): Promise<Blob> {
  const image = await loadImage(src);
  const target = targetPixels(size);
  const canvas = document.createElement('canvas');
  canvas.width = target.width;
  canvas.height = target.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, target.width, target.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG encoding failed'))), 'image/png'),
  );
}
