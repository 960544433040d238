/*
 * Checks uploaded files from the transfer record up to the repository: reading and writing
 * records, matching image dimensions, building a file's address, and listing, sending and deleting
 * files. The record tests work on plain objects derived from one sample. The address tests open a
 * configuration box in an in-memory IndexedDB, and the repository tests talk to the fake server,
 * signed in as the seller. Several of them listen to outgoing requests and must remove their
 * listener again, since the server is shared.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { SEED_TOKENS } from '@fake/auth';
import { MAX_UPLOAD_BYTES, storedFile, uploads } from '@fake/handlers/uploads';
import { API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { AppStorage } from '@/app/storage/app_storage';
import { defineBox } from '@/app/storage/box_definition';
import { openBox } from '@/app/storage/box_registry';
import { FieldRecordAdapter, type RecordFields } from '@/app/storage/record_adapter';
import { signRequestsAs } from '@test/session_test_kit';
import { ImageSize } from '@/modules/legacy/core/domain/image_size';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Upload } from '../../domain/upload/upload';
import { UploadSize, UploadType } from '../../domain/upload/upload_value_objects';
import { UploadDto } from './upload_dto';
import { UploadRepository, uploadFileName } from './upload_repository';

/**
 * The base that the tests patch one field at a time. Its key order is part of the check, as the
 * written record must list the same keys in the same order. The fractional width shows that
 * dimensions need not be whole numbers.
 */
const RECORD = {
  id: 12,
  file_name: 'uploads/all/durian.png',
  file_original_name: 'durian',
  user_id: 2,
  file_size: 2048,
  extension: 'png',
  type: 'image',
  height: 600,
  width: 400.5,
  created_at: '2024-03-01T08:30:00.000000Z',
  updated_at: '2024-03-02T09:00:00.000000Z',
};

describe('UploadDto', () => {
  it('reads a record and writes it back with the same eleven keys, in order', () => {
    // The two additional keys are ignored on reading, so they are missing from what is written
    // back.
    const upload = UploadDto.fromJson({ ...RECORD, deleted_at: null, extra: 1 }).toDomain();
    expect(upload.id.getOrCrash()).toBe('12');
    expect(upload.height?.getOrCrash()).toBe(600);
    expect(upload.isImage).toBe(true);
    const json = UploadDto.fromDomain(upload).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(RECORD));
    expect(UploadDto.fromJson(json).toDomain().equals(upload)).toBe(true);
    // The record offers a copy with changed fields; its transfer object none.
    expect(['copyWith' in upload, 'copyWith' in UploadDto.fromDomain(upload)]).toEqual([true, false]);
    // The times go back in the server's pattern, as the same instants.
    expect(new Date(String(json.created_at).replace(' ', 'T')).getTime()).toBe(
      upload.created_at.getOrCrash().getTime() - (upload.created_at.getOrCrash().getTime() % 1000),
    );
  });

  // The patches use both undefined and null for a missing dimension. Either reads as undefined in
  // the domain and is written back as null.
  it.each([
    ['height only', { height: 600, width: undefined }, 600, undefined],
    ['width only', { height: null, width: 300 }, undefined, 300],
    ['neither', { height: null, width: null }, undefined, undefined],
  ])('each dimension on its own: %s', (_name, patch, height, width) => {
    const upload = UploadDto.fromJson({ ...RECORD, ...patch }).toDomain();
    expect(upload.height?.getOrCrash()).toBe(height);
    expect(upload.width?.getOrCrash()).toBe(width);
    const json = UploadDto.fromDomain(upload).toJson();
    expect([json.height, json.width]).toEqual([height ?? null, width ?? null]);
  });

  // Spreading a patch with id undefined overrides the sample's id. Numbers sent as text are
  // refused, not converted: '12' is no id and '2048' no size.
  it.each([
    ['without "id"', { id: undefined }],
    ['with a text id', { id: '12' }],
    ['with "file_name" null', { file_name: null }],
    ['with a text size', { file_size: '2048' }],
    ['with a text height', { height: '600' }],
  ])('fails to read a record %s', (_name, patch) => {
    expect(() => UploadDto.fromJson({ ...RECORD, ...patch })).toThrow(TypeError);
  });

  it('fails to convert a record whose time is no date', () => {
    expect(() => UploadDto.fromJson({ ...RECORD, created_at: 'yesterday' }).toDomain()).toThrow();
  });

  it('keeps failed values inside the record, and refuses to write them', () => {
    // Neither -1 nor 'video' makes reading throw; the failed values stay in the record. With a
    // failed type, the file counts as neither image nor document.
    const odd = UploadDto.fromJson({ ...RECORD, file_size: -1, type: 'video' }).toDomain();
    expect(odd.file_size.isValid()).toBe(false);
    expect([odd.isImage, odd.isDocument]).toEqual([false, false]);
    // Writing is stricter than reading: one failed value is enough to make fromDomain throw, so
    // such a record cannot be sent. The empty upload is refused as well.
    expect(() => UploadDto.fromDomain(odd)).toThrow();
    expect(() => UploadDto.fromDomain(Upload.empty())).toThrow();
    // Zero is the lower bound: an empty file has a valid size, while -1 above has not.
    expect(new UploadSize(0).isValid()).toBe(true);
  });
});

describe('validateImageSize', () => {
  const upload = UploadDto.fromJson({ ...RECORD, width: 120, height: 80 }).toDomain();
  // Both sides must match exactly and in the right order: 80 by 120 fails against 120 by 80, and
  // so does a height off by one. A record lacking either dimension never matches here, even if the
  // other is right.
  it.each([
    [{ width: 120, height: 80 }, upload, true],
    [{ width: 80, height: 120 }, upload, false],
    [{ width: 120, height: 81 }, upload, false],
    [{ width: 120, height: 80 }, upload.copyWith({ height: undefined }), false],
    [{ width: 120, height: 80 }, upload.copyWith({ width: undefined }), false],
    // A failed dimension counts as 0.
    [{ width: 120, height: 0 }, upload.copyWith({ height: new ImageSize(-5) }), true],
  ])('%j', (size, record, expected) => {
    expect(record.validateImageSize(size)).toBe(expected);
  });
});

describe('the address rule', () => {
  // Stands in for the server-configuration box: the file-storage fields as the handle reads them.
  class ConfigAdapter extends FieldRecordAdapter<{ id: number }> {
    readonly typeId = 6;
    /**
     * Only the id is encoded. The file-storage fields that the cases below add are not written, so
     * they are found only while the box stays open.
     */
    protected fields(r: { id: number }) {
      return [[0, r.id]] as const;
    }
    protected build(f: RecordFields): { id: number } {
      return { id: f.int(0) ?? 0 };
    }
  }
  const configBox = defineBox({
    name: 'config',
    typeId: 6,
    adapter: () => new ConfigAdapter(),
    encrypted: false,
    empty: () => ({ id: 0 }),
  });
  const upload = UploadDto.fromJson(RECORD).toDomain();

  // A fresh database for each case, closed again afterwards, so the configuration stored by one
  // case cannot decide the address in the next.
  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => AppStorage.close());

  it('gives "/" and the name without a stored configuration, and no address without a name', () => {
    // With no configuration box open there is no base address, and the stored name just gets a
    // leading slash.
    expect(upload.url).toBe('/uploads/all/durian.png');
    expect(Upload.empty().url).toBe('');
  });

  // The default is compared with the two driver names, and the URL beside the matching one becomes
  // the base. 'ftp' matches neither, so the address falls back to the form used without a
  // configuration.
  it.each([
    ['public', 'https://files.example.com/uploads/all/durian.png'],
    ['s3', 'https://bucket.example.com/uploads/all/durian.png'],
    ['ftp', '/uploads/all/durian.png'],
  ])('with the default file system %s', async (filesystemDefault, url) => {
    const box = await openBox(configBox);
    // The cast is needed because the box is typed for the id alone.
    await box.add({
      id: 1,
      filesystemDefault,
      publicDriver: 'public',
      publicUrl: 'https://files.example.com',
      s3Driver: 's3',
      s3Url: 'https://bucket.example.com',
    } as { id: number });
    expect(upload.url).toBe(url);
  });
});

describe('UploadRepository', () => {
  const repository = () =>
    new UploadRepository(
      createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }),
      ...RESOURCE_PATHS.IUploadRepository,
    );
  // The server answers by signed-in user, so the lists, the refusals and the deletions below all
  // depend on this token. Its user has id 2.
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));

  it('pages through the signed-in user’s files of one kind, newest first', async () => {
    const images = (await repository().getAllCurrent(UploadType.image(), 1, 4))._unsafeUnwrap();
    const rest = (await repository().getAllCurrent(UploadType.image(), 2, 4))._unsafeUnwrap();
    // The six recent pictures, then the older library (seeded earlier, though with higher ids).
    expect(images.map((u) => u.id.toInt())).toEqual([6, 5, 4, 3]);
    // Page two finishes the recent pictures with 2 and 1, then continues at 40. The order thus
    // follows the time of creation; sorting by id would have put 40 first on page one.
    expect(rest.map((u) => u.id.toInt())).toEqual([2, 1, 40, 39]);
    expect([...images, ...rest].every((u) => u.isImage && u.user_id.toInt() === 2)).toBe(true);
    const documents = (await repository().getAllCurrent(UploadType.document(), 1, 30))._unsafeUnwrap();
    expect(documents.map((u) => u.file_original_name.getOrCrash())).toEqual([
      'company-registration',
      'halal-certificate',
      'price-list-2023',
      'invoice-2023-11',
      'organic-permit',
      'soil-test-report',
    ]);
  });

  it('sends the kind even when it is invalid, with an empty value (all files)', async () => {
    let asked: string | null = null;
    fakeServer.events.on('request:start', ({ request }) => {
      // Other requests may pass through the same server, so only the listing's query is kept.
      if (request.url.includes('/uploads/current-user')) asked = new URL(request.url).search;
    });
    const all = (await repository().getAllCurrent(new UploadType(''), 1, 30))._unsafeUnwrap();
    fakeServer.events.removeAllListeners();
    // The ampersand proves that the parameter is present but empty; a missing one would not match.
    expect(asked).toContain('type=&');
    // A full page of both kinds: the seller has more than 30 files.
    expect(all).toHaveLength(30);
    // The set holds both values only if the page mixes documents with other files, which shows
    // that no kind was filtered out.
    expect(new Set(all.map((u) => u.isDocument))).toEqual(new Set([true, false]));
  });

  // The list may come nested in a page object, and a missing "data" counts as an empty page.
  // getAll, tested next, is stricter and fails when the user or the list is missing.
  it.each([
    ['a paged "data"', { data: { data: [RECORD] } }, 1],
    ['no "data"', {}, 0],
  ])('reads the list from %s', async (_name, body, count) => {
    fakeServer.use(http.get(`${API}/v1/uploads/current-user`, () => HttpResponse.json(body)));
    expect((await repository().getAllCurrent(UploadType.image(), 1, 30))._unsafeUnwrap()).toHaveLength(count);
  });

  it.each([
    ['a user without its id', { data: { uploads: [] } }],
    ['no user', { data: [] }],
  ])('fails the whole library answered with %s, never an empty one', async (_case, body) => {
    // getAll takes the files from the current user's record, not from the uploads path, so this is
    // the handler to replace.
    fakeServer.use(http.get(`${API}/v1/users/current-user`, () => HttpResponse.json(body)));
    expect((await repository().getAll())._unsafeUnwrapErr().type).toBe('unexpected');
  });

  // The second record has an id and nothing else. It fails on its missing fields and takes the
  // readable first one down with it.
  it('fails the whole page when one record cannot be read', async () => {
    fakeServer.use(
      http.get(`${API}/v1/uploads/current-user`, () => HttpResponse.json({ data: [RECORD, { id: 3 }] })),
    );
    expect((await repository().getAllCurrent(UploadType.image(), 1, 30))._unsafeUnwrapErr().type).toBe(
      'unexpected',
    );
  });

  it.each<[string, unknown, number | 'unexpected']>([
    ['a list', [RECORD], 1],
    ['an empty list', [], 0],
    ['no "uploads"', undefined, 'unexpected'],
    ['a null "uploads"', null, 'unexpected'],
    ['an object', { data: [RECORD] }, 'unexpected'],
  ])('reads the current user’s "uploads" given %s', async (_name, uploads, expected) => {
    fakeServer.use(
      http.get(`${API}/v1/users/current-user`, () => HttpResponse.json({ data: { id: 2, uploads } })),
    );
    const result = await repository().getAll();
    if (expected === 'unexpected') expect(result._unsafeUnwrapErr().type).toBe('unexpected');
    else expect(result._unsafeUnwrap()).toHaveLength(expected);
  });

  it('fetches one own file, and not another user’s', async () => {
    const own = await repository().getById(UniqueId.fromUniqueInt(1));
    expect(own._unsafeUnwrap().file_original_name.getOrCrash()).toBe('durian-box');
    // File 9 belongs to another user; the delete test below relies on the same file.
    const theirs = await repository().getById(UniqueId.fromUniqueInt(9));
    expect(theirs.isErr()).toBe(true);
  });

  // None of these is a positive whole number, so each is refused before a request is made. The
  // empty list of asked addresses proves it, since an error from the server would give a failure
  // too.
  it.each(['abc', '0', '1.5'])('asks for no file by the id %j', async (id) => {
    const asked: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => asked.push(request.url));
    const result = await repository().getById(UniqueId.fromUniqueString(id));
    fakeServer.events.removeAllListeners();
    expect(result._unsafeUnwrapErr().type).toBe('unexpected');
    expect(asked).toEqual([]);
  });

  it('uploads a picked file as the multipart field "file" under its own name', async () => {
    const png = storedFile('uploads/all/seed-1.png');
    if (!png) throw new Error('seed file missing');
    // The path is a blob address with no usable file name in it; the name to send comes from the
    // name field.
    const file = {
      name: 'photo 1.png',
      path: 'blob:http://localhost/4f1c',
      blob: new Blob([png.bytes.slice()], { type: 'image/png' }),
    };
    let partType: string | undefined;
    const listener = async ({ request }: { request: Request }) => {
      // The listener sees each request, including the listing further down if it were left in
      // place, so anything but the upload is passed over.
      if (request.method !== 'POST' || !request.url.includes('/uploads')) return;
      // Reads a clone, because a request body can be consumed only once and the handler still
      // needs the original.
      const part = (await request.clone().formData()).get('file');
      partType = part instanceof Blob ? part.type : undefined;
    };
    fakeServer.events.on('request:start', listener);
    const created = (await repository().create(file))._unsafeUnwrap();
    fakeServer.events.removeListener('request:start', listener);
    // The picked file's own type ("image/png") is not sent: the part has none of its own.
    expect(partType).not.toBe('image/png');
    // The server splits the extension off the name and measures the picture itself; the client
    // sends no dimensions.
    expect(created.file_original_name.getOrCrash()).toBe('photo 1');
    expect([created.width?.getOrCrash(), created.height?.getOrCrash()]).toEqual([300, 300]);
    // Byte equality shows that the content arrived whole and was not encoded anew on the way.
    expect(storedFile(created.file_name.getOrCrash())?.bytes).toEqual(png.bytes);
    // The newest file leads the list, so the upload must now come first and equal the record that
    // create returned.
    const first = (await repository().getAllCurrent(UploadType.image(), 1, 30))._unsafeUnwrap()[0];
    expect(first?.equals(created)).toBe(true);
  });

  // The name has no extension and the blob no type, so the bytes are all that is left to tell the
  // kind. The stored original name stays as given, and a document has no width.
  it.each([
    ['a picture', 'IMG_0042', 'uploads/all/seed-1.png', 'image', 'png', 300],
    ['a document', 'scan', 'uploads/all/seed-7.pdf', 'document', 'pdf', undefined],
  ])(
    'takes %s named without an extension by its contents',
    async (_kind, name, seed, type, extension, width) => {
      const stored = storedFile(seed);
      if (!stored) throw new Error('seed file missing');
      const file = { name, path: 'blob:http://localhost/77aa', blob: new Blob([stored.bytes.slice()]) };
      const created = (await repository().create(file))._unsafeUnwrap();
      expect(created.type.getOrCrash()).toBe(type);
      expect(created.extension.getOrCrash()).toBe(extension);
      expect(created.file_original_name.getOrCrash()).toBe(name);
      expect(created.width?.getOrCrash()).toBe(width);
    },
  );

  // The blobs are made by functions, so the large buffer is allocated only when its own case runs.
  // That one is a single byte over the limit, while 'fake.png' has the right name and type but the
  // wrong contents.
  it.each([
    ['a picture that is none', 'fake.png', () => new Blob(['not a picture'], { type: 'image/png' })],
    ['a file of no known kind and no extension', 'notes', () => new Blob(['plain words'])],
    ['a file of a kind not taken', 'setup.exe', () => new Blob(['MZ'], { type: 'application/octet-stream' })],
    [
      'a document over the size cap',
      'big.pdf',
      () => new Blob([new Uint8Array(MAX_UPLOAD_BYTES + 1)], { type: 'application/pdf' }),
    ],
  ])('reports a refused upload as a failure: %s', async (_name, name, blob) => {
    const before = uploads.all().length;
    expect((await repository().create({ name, path: 'x', blob: blob() })).isErr()).toBe(true);
    // An unchanged count shows that the refused file was not stored either.
    expect(uploads.all()).toHaveLength(before);
  });

  it("refuses to delete another user's file", async () => {
    const own = (await repository().getById(UniqueId.fromUniqueInt(7)))._unsafeUnwrap();
    // Puts another user's id on an otherwise valid record. The repository has no reason to stop
    // it, so the refusal has to come from the server.
    const buyers = own.copyWith({ id: UniqueId.fromUniqueInt(9) });
    expect((await repository().delete(buyers)).isErr()).toBe(true);
    // Looked up in the fake server's own store, because the seller could not read this file
    // through the repository.
    expect(uploads.find(9)?.file_original_name).toBe('my-avatar');
  });

  it('deletes an own file; an unsaved record makes no request', async () => {
    const upload = (await repository().getById(UniqueId.fromUniqueInt(7)))._unsafeUnwrap();
    expect((await repository().delete(upload)).isOk()).toBe(true);
    expect((await repository().getById(UniqueId.fromUniqueInt(7))).isErr()).toBe(true);
    const asked: string[] = [];
    fakeServer.events.on('request:start', ({ request }) => asked.push(request.url));
    // A new UniqueId is a local one and no server id, so delete fails before any request, as the
    // empty list shows.
    const unsaved = upload.copyWith({ id: new UniqueId() });
    expect((await repository().delete(unsaved)).isErr()).toBe(true);
    fakeServer.events.removeAllListeners();
    expect(asked).toEqual([]);
  });
});

describe('uploadFileName', () => {
  // A given name wins over the path, even when the path is a blob address. An empty name falls
  // back to the last segment of the path, and a name that contains folders is cut to its last
  // segment too.
  it.each([
    [{ name: 'photo 1.jpg', path: 'blob:http://localhost/4f1c' }, 'photo 1.jpg'],
    [{ name: '', path: '/data/user/0/cache/photo 1.jpg' }, 'photo 1.jpg'],
    [{ name: 'DCIM/photo.png', path: undefined }, 'photo.png'],
  ])('%j is sent as %s', (file, name) => {
    expect(uploadFileName(file)).toBe(name);
  });
});
