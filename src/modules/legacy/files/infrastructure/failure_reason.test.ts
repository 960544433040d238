/*
 * Drives a table of repository calls through the legacy client against a fake server on which
 * every v1 route answers 500. Each row pairs a label with a function, so no client is built and no
 * request leaves until that row's test runs, after beforeEach has signed the requests and replaced
 * the routes. Timeouts are faked so that the waits between retries pass at once; the failure is
 * then unwrapped and its fields compared.
 */
import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { SEED_TOKENS } from '@fake/auth';
import { fail, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { storedCoupon } from '@test/coupon_repositories';
import { signRequestsAs } from '@test/session_test_kit';
import { http } from 'msw';
import { createLegacyClient } from '@/app/injectable_module';
import { Email } from '@/modules/legacy/core/domain/email';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Username } from '@/modules/legacy/core/domain/username';
import { Brand } from '../domain/brand/brand';
import { BrandName } from '../domain/brand/brand_value_objects';
import { Feedback } from '../domain/feedback/feedback';
import { FeedbackMessage } from '../domain/feedback/feedback_message';
import { AddressesRepository } from './addresses/addresses_repository';
import { BrandRepository } from './brand/brand_repository';
import { CouponRepository } from './coupon/coupon_repository';
import { FeedbackRepository } from './feedback/feedback_repository';
import { LanguageRepository } from './language/language_repository';
import { LocationListRepository } from './location/location_list_repository';
import { LoginProviderRepository } from './login_provider/login_provider_repository';
import { PagesRepository } from './pages/pages_repository';
import { PickupPointRepository } from './pickup_point/pickup_point_repository';
import { PopupRepository } from './popup/popup_repository';
import { SettingRepository } from './setting/setting_repository';
import { TranslationRepository } from './translation/translation_repository';
import { UploadRepository } from './upload/upload_repository';
import { UserRepository } from './user/user_repository';

// Whatever a repository's request fails with, the unexpected failure keeps the answer's status
// and the server's message for the page and the report.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });
/**
 * The values have to be valid: an invalid one throws while the body is written, so the call would
 * fail before any request and carry no status to check.
 */
const feedback = Feedback.empty().copyWith({
  name: new Username('Siti'),
  email: new Email('siti@velmora.test'),
  message: new FeedbackMessage('Great produce'),
});

/**
 * The row type asks only for isErr and _unsafeUnwrapErr, so calls with different success types fit
 * into one array. Spreading a RESOURCE_PATHS entry passes its paths in constructor order, whereas
 * the coupon row picks the entries at index 1 and 2. A new row needs arguments that pass the
 * repository's own checks, otherwise its request is never sent.
 */
const OPERATIONS: readonly [string, () => Promise<{ isErr(): boolean; _unsafeUnwrapErr(): unknown }>][] = [
  [
    'PagesRepository.getAll',
    () => new PagesRepository(client(), ...RESOURCE_PATHS.IPagesRepository).getAll(),
  ],
  ['UserRepository.getAll', () => new UserRepository(client(), ...RESOURCE_PATHS.IUserRepository).getAll()],
  [
    'UserRepository.getCurrent',
    () => new UserRepository(client(), ...RESOURCE_PATHS.IUserRepository).getCurrent(),
  ],
  [
    'BrandRepository.create',
    () =>
      new BrandRepository(client(), ...RESOURCE_PATHS.IBrandRepository).create(
        Brand.empty.copyWith({ name: new BrandName('Padi Baru') }),
      ),
  ],
  [
    'FeedbackRepository.create',
    () => new FeedbackRepository(client(), ...RESOURCE_PATHS.IFeedbackRepository).create(feedback),
  ],
  [
    'SettingRepository.getTheme',
    () => new SettingRepository(client(), ...RESOURCE_PATHS.ISettingRepository).getTheme(),
  ],
  [
    'LoginProviderRepository.getAllCurrent',
    () => new LoginProviderRepository(client(), ...RESOURCE_PATHS.ILoginProviderRepository).getAllCurrent(),
  ],
  [
    'PickupPointRepository.getAllByKeyword',
    () =>
      new PickupPointRepository(client(), ...RESOURCE_PATHS.IPickupPointRepository).getAllByKeyword(
        'a',
        1,
        10,
      ),
  ],
  [
    'UploadRepository.getAll',
    () => new UploadRepository(client(), ...RESOURCE_PATHS.IUploadRepository).getAll(),
  ],
  [
    'LocationListRepository.getAll',
    () => new LocationListRepository(client(), '/countries', (item) => item, 'CountryRepository').getAll(),
  ],
  ['PopupRepository.get', () => new PopupRepository(client(), ...RESOURCE_PATHS.IPopupRepository).get()],
  [
    'CouponRepository.claim',
    () =>
      new CouponRepository(
        client(),
        RESOURCE_PATHS.ICouponRepository[1],
        RESOURCE_PATHS.ICouponRepository[2],
      ).claim(storedCoupon(1)),
  ],
  [
    'AddressesRepository.getAll',
    () => new AddressesRepository(client(), ...RESOURCE_PATHS.IAddressesRepository).getAll(),
  ],
  [
    'TranslationRepository.getAll',
    () => new TranslationRepository(client(), ...RESOURCE_PATHS.ITranslationRepository).getAll(),
  ],
  [
    'LanguageRepository.getAll',
    () => new LanguageRepository(client(), ...RESOURCE_PATHS.ILanguageRepository).getAll(),
  ],
];

describe('a request the server fails with 500 "Server Error: db down"', () => {
  beforeEach(() => {
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // Handlers given to use() are tried before the standing ones, so this catch-all wins for any
    // method and any route under v1.
    fakeServer.use(http.all(`${API}/v1/*`, () => fail(500, 'Server Error: db down')));
    // The empty implementation keeps warnings raised by the failing calls out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The test body switches the fake timers on, so they are undone here, which also runs when an
  // assertion has thrown. Left on, they would make later tests wait on a clock that nobody
  // advances.
  afterEach(() => vi.useRealTimers());

  it.each(OPERATIONS)('%s keeps the status and the message', async (_operation, run) => {
    // Has to come before run(): a timeout set on the real clock would not be moved by the advance
    // below. Only the two timeout functions are faked, so the rest of the request keeps running on
    // real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet, because the call may be waiting on a faked timeout and would hang until the
    // clock is advanced.
    const result = run();
    // Past the client's own retries of a repeatable request.
    await vi.advanceTimersByTimeAsync(10_000);
    const failure = (await result)._unsafeUnwrapErr() as RepositoryFailure;
    // This holds although the failure carries a status and a message, so the comparison says
    // nothing about them and both are read out separately below.
    expect(failure).toEqual(RepositoryFailure.unexpected());
    // The type check narrows the union so that the two fields can be read. For another type the
    // expression is false, which does not equal the array, so the test still fails.
    expect(failure.type === 'unexpected' && [failure.status, failure.serverMessage]).toEqual([
      500,
      'Server Error: db down',
    ]);
  });
});
