import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { pickupPointsTable } from '@fake/handlers/pickup_points';
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { HttpResponse, http } from 'msw';
import { legacyClient, recordRequests, signInAsBuyer } from '@test/addresses_test_kit';
import { signRequestsAs } from '@test/session_test_kit';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { PickupPointDto } from './pickup_point_dto';
import { PickupPointRepository } from './pickup_point_repository';

const repository = () => new PickupPointRepository(legacyClient(), ...RESOURCE_PATHS.IPickupPointRepository);
const unexpected = RepositoryFailure.unexpected();
const point = {
  id: 4,
  staff_id: 2,
  name: 'Velmora Hub Kajang',
  address: '13, Jalan Pasar Tani, Kajang, Selangor',
  link: 'https://maps.velmora.test/hub/4',
  phone: '+60123000411',
  pick_up_status: 1,
  cash_on_pickup_status: null,
  created_at: '2024-02-20 09:00:00',
  updated_at: '2024-02-20 09:00:00',
};

beforeEach(signInAsBuyer);
afterEach(() => signRequestsAs(null));

// Reading and writing the record itself: pickup_point_dto.test.ts.
describe('the pickup-point record', () => {
  it('prints its fields in order and rejects a time that is no time', () => {
    expect(String(PickupPointDto.fromJson(point).toDomain())).toMatch(
      /^PickupPoint\(id: .*, staff_id: .*, updated_at: .*\)$/,
    );
    expect(() => PickupPointDto.fromJson({ ...point, created_at: 'yesterday' }).toDomain()).toThrow();
  });

  it('a name with a line break is kept as an invalid name', () => {
    const record = PickupPointDto.fromJson({ ...point, name: 'Hub\nKajang' }).toDomain();
    expect(record.name.isValid()).toBe(false);
  });
});

describe('the pickup-point lookup against the fake back end', () => {
  it('searches by keyword, 30 a page, and the next page follows', async () => {
    const seen = recordRequests();
    const first = (await repository().getAllByKeyword('', 1, 30))._unsafeUnwrap();
    const second = (await repository().getAllByKeyword('', 2, 30))._unsafeUnwrap();
    expect(seen).toEqual([
      'GET /pickup-points/search?keyword=&page=1&per_page=30',
      'GET /pickup-points/search?keyword=&page=2&per_page=30',
    ]);
    expect(first).toHaveLength(30);
    expect(first.length + second.length).toBe(pickupPointsTable.all().length);
    expect(second[0].id.getOrCrash()).toBe('31');
  });

  it('a keyword matches names and addresses in any letter case', async () => {
    const found = (await repository().getAllByKeyword('SABAH', 1, 30))._unsafeUnwrap();
    expect(found.map((p) => p.name.getOrCrash())).toEqual([
      'Velmora Hub Kota Kinabalu',
      'Velmora Hub Sandakan',
      'Velmora Hub Keningau',
    ]);
  });

  it('fetches exactly the listed points, however many, and an empty list posts an empty list', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => UniqueId.fromUniqueInt(i + 1));
    expect((await repository().getByListId(ids))._unsafeUnwrap()).toHaveLength(20);
    let body: unknown;
    fakeServer.use(
      http.post(`${API}/v1/pickup-points/list`, async ({ request }) => {
        body = await request.clone().json();
        return undefined;
      }),
    );
    expect((await repository().getByListId([]))._unsafeUnwrap()).toEqual([]);
    expect(body).toEqual({ id: [] });
  });

  it.each([
    ['no "data"', {}, []],
    ['an envelope', { data: { data: [point] } }, [4]],
    ['one bad item', { data: [point, { ...point, link: null }] }, null],
  ])('a reply with %s', async (_n, body, ids) => {
    fakeServer.use(http.get(`${API}/v1/pickup-points/search`, () => HttpResponse.json(body)));
    const result = await repository().getAllByKeyword('', 1, 30);
    if (ids === null) expect(result._unsafeUnwrapErr()).toEqual(unexpected);
    else expect(result._unsafeUnwrap().map((p) => p.id.toInt())).toEqual(ids);
  });
});
