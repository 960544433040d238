import { describe, expect, it, vi } from 'vitest';
import { Upload } from '../models/upload_model';
import { UploadController, uploadArguments } from './upload_controller';

const opened = (args: unknown) => {
  const controller = new UploadController();
  controller.onOpen(args);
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

  it('reads the opener’s wishes only on the first opening', () => {
    const controller = new UploadController();
    controller.onOpen(uploadArguments({ hash: 'first' }));
    controller.onOpen(uploadArguments({ isMultiple: true, hash: 'second' }));
    expect([controller.isMultiple, controller.queryParameters]).toEqual([false, { _hash: 'first' }]);
  });

  const picture = (width?: number, height?: number) => new Upload({ id: 1, type: 'image', width, height });
  it.each([
    ['no size asked, a document', null, new Upload({ id: 1, type: 'document' })],
    ['300x300 asked, a 300x301 picture', { width: 300, height: 300 }, picture(300, 301)],
    ['300x300 asked, a document', { width: 300, height: 300 }, new Upload({ id: 1, type: 'document' })],
  ])('with %s every upload can be chosen', (_name, imageSize, upload) => {
    const controller = new UploadController();
    controller.onOpen(imageSize ? uploadArguments({ imageSize }) : undefined);
    expect(controller.canSelect(upload)).toBe(true);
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
