/*
 * Checks the ratio, pixel and naming helpers on plain values, so no picture or canvas is needed.
 */
import { cropAspect, croppedFileName, targetPixels } from './crop_image';

describe('cropping to an exact size', () => {
  it.each([
    [{ width: 120, height: 80 }, 1.5],
    [{ width: 300, height: 300 }, 1],
  ])('a required size of %j gives a crop area of aspect ratio %s', (size, aspect) => {
    expect(cropAspect(size)).toBe(aspect);
  });

  it('cuts to whole pixels', () => {
    // Rounding would turn 300.9 into 301, so this input tells the two apart.
    expect(targetPixels({ width: 300.9, height: 150.2 })).toEqual({ width: 300, height: 150 });
  });

  // Only the empty name falls through to the path, whose last segment is kept.
  it.each([
    [{ name: 'durian.jpg', path: 'blob:http://localhost/1f3a' }, 'durian.jpg'],
    [{ name: 'photo 1.JPEG', path: undefined }, 'photo 1.JPEG'],
    [{ name: '', path: '/cache/images/farm.webp' }, 'farm.webp'],
    [{ name: 'scan.png', path: undefined }, 'scan.png'],
    [{ name: 'noextension', path: undefined }, 'noextension'],
  ])('the cut picture of %j keeps the picked name, extension included: %s', (file, name) => {
    expect(croppedFileName(file)).toBe(name);
  });
});
