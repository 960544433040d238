import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLegacyClient } from '@/app/injectable_module';
import { AppStorage } from '@/app/storage/app_storage';
import { PopupStorage } from '@/app/storage/popup_storage';
import { PopupStorageData } from '@/app/storage/popup_storage_data';
import { DeveloperLog } from '@/core/services/developer_log';
import { PopupDto } from './popup_dto';
import { PopupRepository, startOfPreviousDay } from './popup_repository';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kuala_Lumpur';
});
afterAll(() => {
  process.env.TZ = zone;
});
beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  await AppStorage.init();
});
afterEach(() => AppStorage.close());

const at = (text: string) => new Date(text);
const repo = (now: string) =>
  new PopupRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }), '/popups', () => at(now));
const shown = (id: number, updated_at: string | null) =>
  new PopupStorageData({
    id,
    banner: 1,
    name: `p${id}`,
    start_date: '0',
    end_date: '0',
    status: 1,
    updated_at,
  });

async function store(...records: PopupStorageData[]) {
  for (const r of records) await new PopupStorage().box.add(r);
}

function captureQuery(): { queries: string[] } {
  const seen = { queries: [] as string[] };
  fakeServer.use(
    http.get('*/api/v1/popups/banner', ({ request }) => {
      seen.queries.push(new URL(request.url).search);
      return HttpResponse.json({ data: null });
    }),
  );
  return seen;
}

describe('the boundary: 00:00 local time of the previous day', () => {
  it.each([
    ['2024-05-15T10:00:00', '2024-05-14T00:00:00'],
    ['2024-05-01T00:10:00', '2024-04-30T00:00:00'],
    ['2024-01-01T08:00:00', '2023-12-31T00:00:00'],
  ])('now %s → %s', (now, boundary) => {
    expect(startOfPreviousDay(at(now)).getTime()).toBe(at(boundary).getTime());
  });
});

describe('the ids sent with the request', () => {
  it('an empty box sends only the paging keys', async () => {
    const seen = captureQuery();
    expect((await repo('2024-05-15T10:00:00').get()).isErr()).toBe(true);
    expect(seen.queries).toEqual(['?page=1&per_page=15']);
  });

  it('keeps pop-ups shown since yesterday 00:00 (or never stamped), in box order, as repeated keys', async () => {
    await store(
      shown(7, '2024-05-15 08:00:00'),
      shown(3, '2024-05-14 00:30:00'),
      shown(4, '2024-05-13 23:59:00'),
      shown(5, '2024-05-14 23:59:00'),
      shown(6, null),
    );
    const seen = captureQuery();
    await repo('2024-05-15T10:00:00').get();
    expect(seen.queries).toEqual(['?popup=7&popup=3&popup=5&popup=6&page=1&per_page=15']);
  });

  it('showing the same pop-up twice leaves one record, at the end, with the later time', async () => {
    const popup = PopupDto.toDomain(
      PopupDto.fromJson({
        id: 9,
        banner: 2,
        name: 'Sale',
        start_date: 'abc',
        end_date: '1700000000',
        status: 1,
        created_at: null,
        updated_at: null,
        banner_upload: null,
      }),
    );
    expect(popup.start_date.toSecondSinceEpoch).toBe(0);
    await store(shown(1, '2024-05-15 07:00:00'));
    await repo('2024-05-15T09:00:00').createStorage(popup);
    await repo('2024-05-15T11:30:00').createStorage(popup);
    expect(new PopupStorage().get().map((r) => [r.id, r.updated_at])).toEqual([
      [1, '2024-05-15 07:00:00'],
      [9, '2024-05-15 11:30:00'],
    ]);
  });
});

describe('reading the answer', () => {
  it('returns the server pop-up; "data" null is none, a failure with no read error, a malformed one is logged', async () => {
    const ok = await repo('2024-05-15T10:00:00').get();
    expect(ok._unsafeUnwrap().id.toKey()).toBe('7');
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const printing = DeveloperLog.printing;
    DeveloperLog.printing = true;
    try {
      captureQuery();
      expect((await repo('2024-05-15T10:00:00').get())._unsafeUnwrapErr().type).toBe('unexpected');
      expect(log).not.toHaveBeenCalled();
      fakeServer.use(http.get('*/api/v1/popups/banner', () => HttpResponse.json({ data: { id: 9 } })));
      expect((await repo('2024-05-15T10:00:00').get())._unsafeUnwrapErr().type).toBe('unexpected');
      expect(log.mock.calls.flat()).toEqual([
        expect.stringMatching(/^\[ERROR:READ\(PopupRepository\.get\)\]/),
      ]);
    } finally {
      DeveloperLog.printing = printing;
    }
  });

  it('reads the banner as a media-file record: its address from the stored file name, a malformed one failing the pop-up', async () => {
    const answer = (banner_upload: unknown) =>
      fakeServer.use(
        http.get('*/api/v1/popups/banner', () =>
          HttpResponse.json({
            data: {
              id: 9,
              banner: 2,
              name: 'Sale',
              start_date: '0',
              end_date: '1700000000',
              status: 1,
              banner_upload,
            },
          }),
        ),
      );
    const file = {
      id: 2,
      file_name: 'uploads/all/sale.png',
      file_original_name: 'sale',
      user_id: 1,
      file_size: 10,
      extension: 'png',
      type: 'image',
      height: null,
      width: null,
      created_at: '2024-03-01 10:00:00',
      updated_at: '2024-03-01 10:00:00',
    };
    answer(file);
    const popup = (await repo('2024-05-15T10:00:00').get())._unsafeUnwrap();
    expect(popup.banner_upload?.file_original_name.getOrCrash()).toBe('sale');
    expect(popup.bannerUrl).toMatch(/\/uploads\/all\/sale\.png$/);
    expect(PopupDto.toJson(PopupDto.fromDomain(popup)).banner_upload).toMatchObject({ id: 2, file_size: 10 });
    answer({ file_name: 'uploads/all/sale.png' });
    expect((await repo('2024-05-15T10:00:00').get())._unsafeUnwrapErr().type).toBe('unexpected');
  });
});
