import { Capacitor } from '@capacitor/core';
import type { PickedFile } from '@/modules/legacy/files/domain/file/picked_file';

export interface PickRequest {
  readonly multiple: boolean;
  /** Extensions without the dot; empty means no filter. */
  readonly extensions: readonly string[];
  readonly imagesOnly: boolean;
}

/** The platform's picker: the picked files in order, or undefined when the user cancelled. */
export type FilePicker = (request: PickRequest) => Promise<PickedFile[] | undefined>;

function acceptOf(request: PickRequest): string {
  if (request.imagesOnly) return 'image/*';
  return request.extensions
    .map((e) => (e.includes('.') || e.includes('-') ? `application/${e}` : `.${e}`))
    .join(',');
}

/** A hidden file input: the browser's picker, also inside the app's web view. */
export const inputFilePicker: FilePicker = (request) =>
  new Promise((resolve, reject) => {
    try {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = request.multiple;
      const accept = acceptOf(request);
      if (accept) input.accept = accept;
      input.style.display = 'none';
      const done = (files: PickedFile[] | undefined) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => {
        const files = [...(input.files ?? [])];
        done(
          files.length
            ? files.map((f) => ({ name: f.name, path: URL.createObjectURL(f), blob: f }))
            : undefined,
        );
      });
      input.addEventListener('cancel', () => done(undefined));
      document.body.appendChild(input);
      input.click();
    } catch (error) {
      reject(error);
    }
  });

/** On a device, images come from the photo library through the Camera plug-in. */
export const platformFilePicker: FilePicker = async (request) => {
  if (!(request.imagesOnly && Capacitor.isNativePlatform())) return inputFilePicker(request);
  try {
    // The plug-in is only needed on a device: loaded there, on the first pick.
    const { Camera } = await import('@capacitor/camera');
    const { photos } = await Camera.pickImages({ limit: 1 });
    return photos.length
      ? photos.map((p, i) => ({ name: `image-${i}.${p.format}`, path: p.webPath || p.path }))
      : undefined;
  } catch (error) {
    if (/cancel/i.test(error instanceof Error ? error.message : String(error))) return undefined;
    throw error;
  }
};
