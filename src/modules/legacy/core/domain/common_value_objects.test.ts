/*
 * Checks the value objects through their public members: how input is validated, what an invalid
 * value reads as, and how times and ids convert. Most cases are tables of input and expected
 * result and need no setup. The banner cases differ, because `BannerImage.url` depends on a stored
 * configuration record; they run against an in-memory IndexedDB, which is replaced before each of
 * those tests, with the storage closed after it.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStorage } from '@/app/storage/app_storage';
import { openBox } from '@/app/storage/box_registry';
import { defineBox } from '@/app/storage/box_definition';
import { FieldRecordAdapter, type RecordFields } from '@/app/storage/record_adapter';
import { Active } from './active';
import { BANNER_PLACEHOLDER, BannerImage } from './banner_image';
import { Count } from './count';
import { DiscountType } from './discount_type';
import { FileExtention } from './file_extention';
import { FileImageSource } from './file_image_source';
import { Money } from './money';
import { Route } from './route';
import { ShopType } from './shop_type';
import { Times } from './times';
import { JsonFieldError } from '@/core/json_read';
import { UniqueId } from './unique_id';
import { VideoProvider } from './video_provider';

/**
 * The third group must start with 1, the time-based version, and the fourth with 8, 9, a or b, the
 * variant bits.
 */
const UUID_V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('UniqueId', () => {
  it('makes a new time-based UUID that is not a saved id', () => {
    // An empty text is treated like no argument: both produce a generated id, which has no server
    // integer and so reads as 0.
    for (const id of [new UniqueId(), UniqueId.fromUniqueString('')]) {
      expect(id.getOrCrash()).toMatch(UUID_V1);
      expect(id.isValid()).toBe(false);
      expect(id.toInt()).toBe(0);
    }
    // Two ids made back to back must still differ, even within the same clock tick.
    expect(new UniqueId().equals(new UniqueId())).toBe(false);
  });

  // Only plain decimal digits make a saved id. `Number` would read "1e3" as 1000 and " 7 " as 7,
  // yet both give 0 here; "-3" does convert to an integer but is still no saved id. The text
  // itself is kept unchanged in every row, so "007" stays "007" while its integer is 7.
  it.each([
    ['42', true, 42],
    ['007', true, 7],
    ['NaN', false, 0],
    ['1e3', false, 0],
    [' 7 ', false, 0],
    ['-3', false, -3],
    ['1.5', false, 0],
    ['Infinity', false, 0],
  ])('from the text %j: saved id %s, integer %d', (text, valid, int) => {
    const id = UniqueId.fromUniqueString(text);
    expect(id.getOrCrash()).toBe(text);
    expect(id.isValid()).toBe(valid);
    expect(id.toInt()).toBe(int);
  });

  it('takes the server integer as decimal text', () => {
    const id = UniqueId.fromUniqueInt(42);
    expect(id.getOrCrash()).toBe('42');
    expect(id.isValid()).toBe(true);
    expect(id.toInt()).toBe(42);
    expect(id.toKey()).toBe('42');
    // An id built from the integer equals one built from its text, so the two sources can be
    // compared directly.
    expect(id.equals(UniqueId.fromUniqueString('42'))).toBe(true);
  });
});

describe('Times', () => {
  it('reads a text with "Z" as that instant and one without zone as local wall-clock time', () => {
    expect(Times.fromString('2024-03-05T10:20:30Z').getOrCrash().getTime()).toBe(
      Date.UTC(2024, 2, 5, 10, 20, 30),
    );
    // 10:20:30 at eight hours ahead of UTC is 02:20:30 UTC.
    expect(Times.fromString('2024-03-05T10:20:30+08:00').getOrCrash().getTime()).toBe(
      Date.UTC(2024, 2, 5, 2, 20, 30),
    );
    // A `Date` holds whole milliseconds, so .123456 is cut to 123.
    expect(Times.fromString('2024-03-05T10:20:30.123456Z').getOrCrash().getTime()).toBe(
      Date.UTC(2024, 2, 5, 10, 20, 30, 123),
    );
    // Read back with the local getters, so the check holds in whatever time zone the tests run.
    const local = Times.fromString('2024-03-05 10:20:30').getOrCrash();
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([2024, 2, 5, 10, 20]);
    // A date alone means local midnight; the plain `Date` constructor would take this form as UTC
    // midnight, giving another hour in most zones.
    expect(Times.fromString('2024-03-05').getOrCrash().getHours()).toBe(0);
  });

  // Covers texts that are no date at all, parts out of range (month 13, hour 25) and a slashed
  // date. The second argument is the field name that the error message quotes.
  it.each(['', 'yesterday', 'text', 'NaN', '2024-13-01', '2024-03-05T25:00:00', '05/03/2024'])(
    "throws the reader's typed error on %j",
    (text) => {
      expect(() => Times.fromString(text, 'created_at')).toThrow(JsonFieldError);
      expect(() => Times.fromString(text, 'created_at')).toThrow('"created_at" is not a date and time');
    },
  );

  it('sends the 24-hour hour to the server and shows the 12-hour one on screen', () => {
    // Months count from 0 in the `Date` constructor, so this is 9 January, 14:05:06 local time.
    const afternoon = Times.fromDateTime(new Date(2024, 0, 9, 14, 5, 6));
    expect(afternoon.toFormattedDate).toBe('2024-01-09 14:05:06');
    expect(afternoon.toDateDisplayString).toBe('09 January 2024');
    expect(afternoon.toMonthYearString).toBe('Jan 2024');
    expect(afternoon.toDateTimeDisplayString).toBe('09 January 2024 02:05 PM');
    expect(afternoon.toShortDateTimeDisplayString).toBe('09/01/2024 02:05 PM');
    // Midnight is the edge of the 12-hour form: hour 0 must show as 12 AM, not 00.
    const midnight = Times.fromDateTime(new Date(2024, 0, 9, 0, 0, 0));
    expect(midnight.toFormattedDate).toBe('2024-01-09 00:00:00');
    expect(midnight.toDateTimeDisplayString).toBe('09 January 2024 12:00 AM');
  });

  it('counts from the epoch', () => {
    const epoch = Times.fromInt(0);
    expect(epoch.getOrCrash().getTime()).toBe(0);
    expect(epoch.toSecondSinceEpoch).toBe(0);
    // `fromInt` takes seconds, so 90 reads back as 90,000 milliseconds.
    expect(Times.fromInt(90).toMilliSecondSinceEpoch).toBe(90_000);
    // Past the calendar, a time fails its record as any other bad field does.
    expect(() => Times.fromInt(1e20, 'exp_date')).toThrow(
      new JsonFieldError('exp_date', 'a time in seconds'),
    );
    // The epoch is compared with an instant one millisecond later, the smallest step a `Date` can
    // hold.
    expect(epoch.isBefore(new Date(1)) && !epoch.isAfter(new Date(1))).toBe(true);
  });

  it('copies the given time, so later changes to it do not reach the value', () => {
    const date = new Date(2024, 0, 1);
    const times = Times.fromDateTime(date);
    // `setFullYear` changes the date in place, so a shared reference would make the value read
    // 1999.
    date.setFullYear(1999);
    expect(times.getOrCrash().getFullYear()).toBe(2024);
  });
});

describe('value objects with members', () => {
  // The members are evaluated while this table is built, so an exception there stops the file from
  // loading instead of failing one row. Invalid numbers read through a fallback: `Money(-1)` is
  // invalid, and its `isZero` sees 0. For routes, "/Cart" becomes "cart" once its first slash is
  // dropped and its case lowered, whereas the name asked for keeps its slash, so "/cart" does not
  // match.
  it.each([
    ['Money(0).isZero', new Money(0).isZero, true],
    ['Money(-1) is invalid and counts as zero', new Money(-1).isZero && !new Money(-1).isValid(), true],
    ['Count(-1) is invalid and empty', !new Count(-1).isValid() && new Count(-1).isEmpty, true],
    ['Count.empty().isEmpty', Count.empty().isEmpty, true],
    ['Active(2).isActive', new Active(2).isActive, false],
    ['Active(-1).isActive', new Active(-1).isActive, false],
    ['Active.fromBool(true).isActive', Active.fromBool(true).isActive, true],
    ['Active.fromBool(false).isActive', Active.fromBool(false).isActive, false],
    ['activate()', new Active(0).activate().isActive, true],
    ['deactivate()', new Active(1).deactivate().isActive, false],
    ['DiscountType.percent().isPercent', DiscountType.percent().isPercent, true],
    ['DiscountType.amount().isPercent', DiscountType.amount().isPercent, false],
    ['ShopType personal_shop isIc', new ShopType('personal_shop').isIc, true],
    ['ShopType shop_ssm isSsm', new ShopType('shop_ssm').isSsm, true],
    ['ShopType empty isIc', new ShopType('').isIc, false],
    ['VideoProvider YouTube', new VideoProvider('YouTube').isYoutube, true],
    ['VideoProvider vimeo', new VideoProvider('vimeo').isYoutube, false],
    ['Route "/Cart" isRoute("cart")', new Route('/Cart').isRoute('cart'), true],
    ['Route "/Cart" isRoute("/cart")', new Route('/Cart').isRoute('/cart'), false],
    ['Route of the empty text has an empty path', new Route('').path === '', true],
  ])('%s → %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('checks file extensions against the allowed list', () => {
    expect(FileExtention.empty().isValid()).toBe(true);
    expect(FileExtention.all().toList).toHaveLength(6);
    expect(FileExtention.image().isImage && !FileExtention.image().isFile).toBe(true);
    expect(FileExtention.file().isFile).toBe(true);
    const exe = new FileExtention(['exe']);
    // A refused list leaves an error in `value`, and `toList` then falls back to an empty list.
    expect(exe.value._unsafeUnwrapErr().type).toBe('listNotAllowed');
    expect(exe.toList).toEqual([]);
    const docx = new FileExtention(['docx']);
    // "docx" is allowed but belongs to neither the image nor the file group, so both getters are
    // false.
    expect([docx.isValid(), docx.isImage, docx.isFile]).toEqual([true, false, false]);
  });

  it('allows only the two image sources', () => {
    expect(FileImageSource.galery().isValid()).toBe(true);
    expect(new FileImageSource('camera').isValid()).toBe(true);
    // The accepted word is spelled "galery"; the usual spelling with two l's is refused.
    expect(new FileImageSource('gallery').value._unsafeUnwrapErr().type).toBe('valueNotAllowed');
  });
});

describe('BannerImage.url', () => {
  type Config = { id: number | null; settings: Readonly<Record<string, unknown>> | null };
  class ConfigAdapter extends FieldRecordAdapter<Config> {
    readonly typeId = 6;
    /**
     * The number before each value is its field key; `build` must read the same keys back, 0 for
     * the id and 1 for the settings.
     */
    protected fields(r: Config) {
      return [
        [0, r.id],
        [1, r.settings],
      ] as const;
    }
    protected build(f: RecordFields): Config {
      return { id: f.int(0), settings: f.map(1) };
    }
  }
  // Stands in for the server configuration record until its box exists: the file-storage
  // fields sit on the record itself.
  const configBox = defineBox({
    name: 'config',
    typeId: 6,
    adapter: () => new ConfigAdapter(),
    encrypted: false,
    empty: () => ({ id: 0, settings: null }),
  });

  beforeEach(() => {
    // A new factory holds no databases, so a configuration stored by one test cannot reach the
    // next.
    globalThis.indexedDB = new IDBFactory();
  });
  afterEach(() => AppStorage.close());

  // The full address comes back as it is, while the relative path is joined to the storage base
  // with a slash.
  it.each([
    ['', BANNER_PLACEHOLDER],
    ['https://cdn.example.com/b.png', 'https://cdn.example.com/b.png'],
    ['uploads/b.png', '/uploads/b.png'],
  ])('%j without a stored configuration gives %s', (text, url) => {
    expect(new BannerImage(text).url).toBe(url);
  });

  // The default is matched by name to a driver: "public" and "s3" each give their own base
  // address, and "ftp" matches neither, so no host is put before the path.
  it.each([
    ['public', 'https://files.example.com/uploads/b.png'],
    ['s3', 'https://bucket.example.com/uploads/b.png'],
    ['ftp', '/uploads/b.png'],
  ])('with the default file system %s', async (filesystemDefault, url) => {
    const box = await openBox(configBox);
    const settings = {
      filesystemDefault,
      publicDriver: 'public',
      publicUrl: 'https://files.example.com',
      s3Driver: 's3',
      s3Url: 'https://bucket.example.com',
    };
    // The settings end up both nested and flat on the added object, though the adapter's numbered
    // fields cover only `id` and `settings`.
    await box.add(Object.assign({ id: 1, settings }, settings));
    expect(new BannerImage('uploads/b.png').url).toBe(url);
  });
});
