import { UploadExtension } from '../extensions/upload_extension';
import { Upload } from './upload_model';

describe('module Upload', () => {
  it('reads and writes its twelve keys; a missing key is written as null', () => {
    const json = { id: 4, file_name: 'uploads/all/a.png', type: 'image', height: 80, extra: true };
    const upload = Upload.fromJson(json);
    expect(Object.keys(upload.toJson())).toEqual([
      'id',
      'file_original_name',
      'file_name',
      'user_id',
      'file_size',
      'extension',
      'type',
      'height',
      'width',
      'created_at',
      'updated_at',
      'deleted_at',
    ]);
    expect(upload.toJson()).toMatchObject({ id: 4, height: 80, width: null, deleted_at: null });
  });

  it.each([{ id: '4' }, { file_size: '10' }, { file_name: 3 }])('refuses %j', (json) => {
    expect(() => Upload.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    [undefined, '0 B'],
    [0, '0 B'],
    [-5, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [5 * 1048576, '5 MB'],
  ])('size %s reads %s', (file_size, text) => {
    expect(UploadExtension.toSizeString(new Upload({ file_size }))).toBe(text);
  });

  it('is a document only by its type', () => {
    expect(UploadExtension.isDocument(new Upload({ type: 'document' }))).toBe(true);
    expect(UploadExtension.isDocument(new Upload())).toBe(false);
    expect(UploadExtension.url(new Upload())).toBe('');
    expect(UploadExtension.url(new Upload({ file_name: 'uploads/a.png' }))).toBe('/uploads/a.png');
  });
});
