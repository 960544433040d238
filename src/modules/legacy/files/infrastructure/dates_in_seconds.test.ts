/*
 * Feeds one date too large for any calendar through the JSON readers of seven records and checks
 * how each of them fails. A row of the table builds a record whose other fields are good, takes
 * the date as its only input, and runs both the read and the turn into a domain object, so it does
 * not matter which of the two steps rejects the value. The last test sends one of these readers
 * through the repository guard and looks at both outcomes: the result handed to the caller and the
 * line written to the console.
 */
import { PICKUP_POINT_JSON, productJson, STAMP, UPLOAD_JSON } from '@test/product_fixtures';
import { JsonFieldError } from '@/core/json_read';
import { DeveloperLog } from '@/core/services/developer_log';
import { guardRequest } from '@/modules/legacy/core/repository_guard';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { AnnouncementDto } from './announcement/announcement_dto';
import { CouponSellerDto } from './coupon/coupon_seller_dto';
import { EduEventDto } from './edu_event/edu_event_dto';
import { FlashDealDto } from './flash_deal/flash_deal_dto';
import { PopupDto } from './popup/popup_dto';
import { ProductDto } from './product/product_dto';
import { ProductAddonDto } from './product_addon/product_addon_dto';

// A date the server counts in seconds, past the calendar (1e20): the record fails as one with
// any other bad field, the field named, and its repository's failure is the unexpected one.

const PAST = 1e20;

/**
 * A row holds the record's name for the test title, the JSON key the error must name, and the
 * reader. The pop-up takes its dates as text, so its row writes the number through BigInt, which
 * spells out the digits: 1e20 becomes a 1 followed by twenty zeros. BigInt throws on a fraction,
 * so that row needs whole seconds.
 */
const READERS: readonly [string, string, (seconds: number) => unknown][] = [
  [
    'a shop coupon',
    'end_date',
    (end_date) =>
      CouponSellerDto.fromJson({
        id: 12,
        user_id: 2,
        type: 'product_base',
        name: 'Mango 10%',
        code: 'MANGO10',
        start_date: 1_704_067_200,
        end_date,
        status: 1,
        quantity: 50,
        min_spend_req: '20.00',
        discount: 10,
        discount_type: 'percent',
        details: '[{"product_id":"103"}]',
        created_at: STAMP,
        updated_at: STAMP,
        free_shipping: 0,
      }).toDomain(),
  ],
  [
    'a flash deal',
    'start_date',
    (start_date) =>
      FlashDealDto.fromJson({
        id: 8,
        title: 'Durian Fiesta',
        start_date,
        end_date: 1719792000,
        status: 1,
        featured: 0,
        background_color: '#2E7D32',
        text_color: 'white',
        banner: '12',
        slug: 'durian-fiesta',
        created_at: STAMP,
        updated_at: STAMP,
        type: 'radadu',
        flash_deal_products: [],
        banner_image: UPLOAD_JSON,
        pickup_location: [PICKUP_POINT_JSON],
      }).toDomain(),
  ],
  [
    'an add-on',
    'end_date',
    (end_date) =>
      ProductAddonDto.fromJson({
        id: 5,
        user_id: 2,
        product_id: 101,
        details: '["12","15"]',
        name: 'Buy durian, get a knife',
        type: 'addon_gift',
        start_date: 1717200000,
        end_date,
        rule_amt: 100,
        qty: 1,
        status: 1,
        created_at: STAMP,
        updated_at: STAMP,
      }).toDomain(),
  ],
  [
    'an event',
    'start_date',
    (start_date) =>
      EduEventDto.fromJson({
        id: 12,
        edu_event_category_id: 2,
        title: 'Durian Grafting Masterclass',
        slug: 'durian-grafting-masterclass',
        status: 1,
        start_date,
      }).toDomain(),
  ],
  [
    'an announcement',
    'start_date',
    (start_date) => AnnouncementDto.fromJson({ id: 1, start_date }).toDomain(),
  ],
  [
    'a pop-up',
    'end_date',
    (seconds) =>
      PopupDto.toDomain(
        PopupDto.fromJson({
          id: 9,
          banner: 2,
          name: 'Sale',
          start_date: '1700000000',
          end_date: BigInt(seconds).toString(),
          status: 1,
          created_at: null,
          updated_at: null,
          banner_upload: null,
        }),
      ),
  ],
  ['a product', 'exp_date', (exp_date) => ProductDto.fromJson(productJson({ exp_date })).toDomain()],
];

describe('a date in seconds past the calendar', () => {
  it.each(READERS)('fails %s as its field "%s"', (_record, key, read) => {
    // A JavaScript Date ends at 8.64e15 milliseconds, which is 8.64e12 seconds, so 1e20 lies far
    // outside it.
    expect(() => read(PAST)).toThrow(new JsonFieldError(key, 'a time in seconds'));
    // The same record with midnight UTC on 1 June 2024 must read, which shows that the size of the
    // date alone made the first call fail.
    expect(() => read(1_717_200_000)).not.toThrow();
  });

  it('comes back from a repository as the unexpected failure, the field in the developer log', async () => {
    const [, key, read] = READERS[0];
    const log = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The flag is static and so shared by whatever runs in this process. Its old value is put back
    // before the assertions, so a failing one cannot leave printing switched on.
    const printing = DeveloperLog.printing;
    DeveloperLog.printing = true;
    // The reader throws inside an async function, so the guard meets a rejected promise.
    const result = await guardRequest('CouponRepository.getSellerAll', async () => read(PAST));
    DeveloperLog.printing = printing;
    expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.unexpected());
    // The arguments of all calls are joined into one list, so a second warning or an extra
    // argument would fail this too.
    expect(log.mock.calls.flat()).toEqual([
      `[ERROR:READ(CouponRepository.getSellerAll)] "${key}" is not a time in seconds`,
    ]);
  });
});
