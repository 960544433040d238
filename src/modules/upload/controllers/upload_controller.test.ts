import { describe, expect, it, vi } from 'vitest';
import { Upload } from '../models/upload_model';
import { UploadController, uploadArguments } from './upload_controller';

/** A controller opened on a route with these arguments. */
const openedOn = (args: unknown) => {
  const controller = new UploadController();
  controller.port = { args, close: () => undefined };
  controller.onOpen();
  return controller;
};
const opened = (args: unknown) => {
  const controller = openedOn(args);
  const { isMultiple, fileType, imageSize, hash } = controller;
  return { isMultiple, fileType, imageSize: imageSize && { ...imageSize }, hash };
};
const DEFAULTS = { isMultiple: false, fileType: 'fileAndImage', imageSize: null, hash: '' };

describe('UploadController', () => {
  it.each([
    ['no arguments', undefined, DEFAULTS],
    ['no "initial" list', { initial: { isMultiple: true } }, DEFAULTS],
    [
      'every part',
      uploadArguments({
        isMultiple: true,
        fileType: 'image',
        imageSize: { width: 300, height: 200 },
        hash: 'h1',
      }),
      { isMultiple: true, fileType: 'image', imageSize: { width: 300, height: 200 }, hash: 'h1' },
    ],
    ['parts of other types', { initial: ['yes', 'video', { width: -1, height: 20 }, 5] }, DEFAULTS],
    [
      'a size without a height',
      { initial: [false, 'file', { width: 300 }, ''] },
      { ...DEFAULTS, fileType: 'file' },
    ],
  ])('opened with %s', (_name, args, expected) => {
    expect(opened(args)).toEqual(expected);
  });

  it('reads the opener’s wishes only at the first of its calls', () => {
    const controller = openedOn(uploadArguments({ hash: 'first' }));
    controller.port = { args: uploadArguments({ isMultiple: true, hash: 'second' }), close: () => undefined };
    controller.onOpen();
    expect([controller.isMultiple, controller.queryParameters]).toEqual([false, { _hash: 'first' }]);
  });

  const picture = (width?: number, height?: number) => new Upload({ id: 1, type: 'image', width, height });
  it.each([
    ['no size asked', null],
    ['300x300 asked', { width: 300, height: 300 }],
  ])('with %s every upload can be chosen', (_name, imageSize) => {
    const controller = openedOn(imageSize ? uploadArguments({ imageSize }) : undefined);
    expect(controller.canSelect(picture(120, 80))).toBe(true);
  });

  it('keeps each selected upload once, in the order selected, and drops a deselected one', () => {
    const controller = new UploadController();
    const [a, b] = [new Upload({ id: 1 }), new Upload({ id: 2 })];
    controller.gridController.select([4, 7]);
    controller.onMultipleSelected(a);
    controller.onMultipleSelected(b);
    controller.onMultipleSelected(a);
    expect(controller.selectedUploads).toEqual([a, b]);
    controller.onMultipleDeselected(a);
    controller.onMultipleSelected(a);
    expect(controller.selectedUploads).toEqual([b, a]);
  });

  it('closes once with a choice: a second tap and an empty choice send nothing', () => {
    const controller = new UploadController();
    const close = vi.fn();
    controller.port = { close };
    controller.onSelected([]);
    controller.onSelected([picture(1, 1)]);
    controller.onSelected([picture(2, 2)]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(close.mock.calls[0]?.[0]).toEqual([picture(1, 1)]);
  });
});
