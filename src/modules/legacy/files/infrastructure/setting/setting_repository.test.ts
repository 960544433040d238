/*
 * Runs the setting repository against a fake back end and an in-memory IndexedDB, so requests,
 * parsing and storage are exercised together. A case first changes setting rows or overrides one
 * route, then calls a repository method and checks the `Result` it gets back. The storage, the
 * credential store, the installed build and the tablet flag are shared by the cases, so the hooks
 * set them up and tear them down around each one. Image cases also need a stored configuration
 * before they call the repository.
 */
import { UniversityBannerDto } from './university_banner_dto';
import { businessSettings } from '@fake/handlers/business_settings';
import { FAKE_CONFIG_SECRETS, FAKE_X_TOKEN, serverConfiguration } from '@fake/handlers/configuration';
import { fail, ok, API } from '@fake/http';
import { fakeServer, TEST_ORIGIN } from '@fake/test_server';
import { IDBFactory } from 'fake-indexeddb';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { createLegacyClient } from '@/app/injectable_module';
import { signRequestsAs } from '@test/session_test_kit';
import { credentialStore } from '@/app/services/credential_store';
import { AppStorage } from '@/app/storage/app_storage';
import { ConfigStorage } from '@/app/storage/config_storage';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Banner } from '../../domain/setting/banner';
import { ConfigDto } from './config_dto';
import { PlatformWidget } from '@/modules/legacy/components/platform_widget';
import { SettingRepository } from './setting_repository';

/**
 * Overwrites the first row of this type or adds one, so a case need not know whether the setting
 * is already seeded. A null `value` is stored as null and does not remove the row.
 */
function setValue(type: string, value: string | null): void {
  const row = businessSettings.where((r) => r.type === type)[0];
  if (row) businessSettings.update(row.id, { value });
  else
    businessSettings.insert({
      type,
      value,
      created_at: '2024-05-02 09:30:00',
      updated_at: '2024-05-02 09:30:00',
    });
}

/** Records the paths of the older API that were asked for. */
function requestedPaths(): string[] {
  const paths: string[] = [];
  // The listener fills the array after it has been returned. Call this before the requests under
  // test and read the array once they have finished.
  fakeServer.events.on('request:start', ({ request }) => {
    // The prefix is cut so that cases compare short paths: "/api/v1/uploads/11" is recorded as
    // "/uploads/11".
    paths.push(new URL(request.url).pathname.replace('/api/v1', ''));
  });
  return paths;
}

// The platform's package information: the installed build each case sets.
const installed = vi.hoisted(() => ({ build: '10000' }));
// Vitest lifts this call above the imports, which is why `installed` comes from `vi.hoisted`. The
// build is read at call time, so a case can change it after the repository module has loaded.
vi.mock('@/app/services/package_info', () => ({
  installedVersion: async () => ({ version: '1.0.0', build: installed.build }),
}));
let tablet = false;
/**
 * Builds a new repository on each call. What carries over between two calls in a case is therefore
 * held in the device storage and the credential store, not in the instance.
 */
const repository = () =>
  new SettingRepository(createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` }), '/business-settings');

const unexpected = RepositoryFailure.unexpected();

/**
 * Saves a configuration by the repository's own route. `imageSetting` throws when none is stored,
 * so image cases that expect an address must await this first.
 */
async function storeConfiguration(): Promise<void> {
  const config = ConfigDto.fromJson(serverConfiguration(TEST_ORIGIN)).toDomain();
  expect((await repository().saveConfigStorage(config)).isOk()).toBe(true);
}

beforeEach(async () => {
  // A new factory gives each case an empty database. It has to be in place before
  // `AppStorage.init` opens the storage below.
  globalThis.indexedDB = new IDBFactory();
  credentialStore.forget();
  AppEnvironment.flavor = Flavor.DEVELOPMENT;
  DeploymentConfig.setText(`LOCAL_ENDPOINT=${TEST_ORIGIN}/api/\nX_TOKEN=${FAKE_X_TOKEN}`);
  // The fake back end is the configured back end: the "x-token" goes to no other origin.
  signRequestsAs(null);
  await AppStorage.init();
  installed.build = '10000';
  tablet = false;
  vi.spyOn(PlatformWidget, 'isTablet').mockImplementation(() => tablet);
});
afterEach(async () => {
  // Drops the `request:start` listeners a case added; otherwise they would go on recording the
  // requests of later cases.
  fakeServer.events.removeAllListeners();
  // Cases that close the storage to provoke a failure arrive here with it already closed, so
  // `close` has to accept a second call.
  await AppStorage.close();
  credentialStore.forget();
  AppEnvironment.flavor = undefined;
  DeploymentConfig.clear();
});

describe('theme', () => {
  // A bad colour does not fail the request. Null becomes an empty text, "green" stays as it is,
  // and both give an ok `Theme` whose primary colour holds the failure.
  it.each([
    ['#1b5e20', '#1b5e20', true],
    ['#FFF', '#FFF', true],
    [null, '', false],
    ['green', 'green', false],
  ])(
    '"base_color" %j gives the primary %j (valid %s) and the fixed secondary',
    async (value, primary, valid) => {
      setValue('base_color', value);
      const theme = (await repository().getTheme())._unsafeUnwrap();
      // An invalid colour keeps its raw text in `failedValue`, so valid and invalid rows can be
      // compared with the same expected column.
      expect(
        theme.primary.value.isOk() ? theme.primary.value.value : theme.primary.value.error.failedValue,
      ).toBe(primary);
      expect(theme.secondary.getOrCrash()).toBe('#ff8400');
      expect(theme.failureOption === null).toBe(valid);
    },
  );
});

describe('switches', () => {
  // Text that is not a whole number counts as 0, so "on" is off. The number itself is kept: "2"
  // gives 2, yet the switch is not on.
  it.each([
    ['1', 1, true],
    ['0', 0, false],
    [null, 0, false],
    ['on', 0, false],
    ['2', 2, false],
  ])('a switch holding %j is an Active of %i, on: %s', async (value, number, on) => {
    for (const type of ['mobile_maintenance', 'email_verification', 'features_membership', 'cash_payment']) {
      setValue(type, value);
    }
    const repo = repository();
    // The first two methods return the `Active` itself, while the other two wrap it in an object,
    // hence the extra `.value`.
    const switches = [
      (await repo.getMaintenanceMood())._unsafeUnwrap(),
      (await repo.getEmailVerification())._unsafeUnwrap(),
      (await repo.getProductSharingConfig())._unsafeUnwrap().value,
      (await repo.getCashPayment())._unsafeUnwrap().value,
    ];
    for (const active of switches) {
      expect(active.getOrCrash()).toBe(number);
      expect(active.isActive).toBe(on);
    }
  });

  it('reads social sign-in flags as switches, and fails on a flag that is not a boolean', async () => {
    const config = (await repository().getSocialLoginConfig())._unsafeUnwrap();
    expect([config.google.isActive, config.facebook.isActive, config.apple.isActive]).toEqual([
      true,
      true,
      false,
    ]);
    // Unlike the text settings above, a null flag is not read as off: `apple: null` fails the
    // whole answer, including the two good flags.
    fakeServer.use(
      http.get(`${API}/v1/business-settings/social-login-config`, () =>
        ok({ google: true, facebook: true, apple: null }),
      ),
    );
    expect((await repository().getSocialLoginConfig())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('partner strip', () => {
  // Titles drive the pairing by index. With no titles the images are ignored, and a spare image is
  // dropped. With two titles and one image, index 1 finds no text and the whole call fails instead
  // of giving one partner. An image value that is not a list of texts yields no texts, so the
  // first title already fails.
  it.each<[string, string | null, string | null, [string, string[]][] | 'unexpected']>([
    [
      'the seeded pairs',
      '["Farm_Fresh","agro-tech"]',
      '["12","34,35"]',
      [
        ['Farm Fresh', ['12']],
        ['Agro Tech', ['34', '35']],
      ],
    ],
    ['titles "[]"', '[]', '["12"]', []],
    ['no titles and no images', null, null, []],
    ['more images than titles', '["Farm_Fresh"]', '["12","13"]', [['Farm Fresh', ['12']]]],
    ['two titles and one image', '["Farm_Fresh","agro-tech"]', '["12"]', 'unexpected'],
    ['titles and no image value', '["Farm_Fresh"]', null, 'unexpected'],
    ['titles and images that are not a JSON list', '["Farm_Fresh"]', '12', 'unexpected'],
    ['titles and an image list holding a number', '["Farm_Fresh"]', '["12",13]', 'unexpected'],
  ])('%s', async (_name, titles, images, expected) => {
    setValue('bottom_widget_titles', titles);
    setValue('bottom_widget_images', images);
    const result = await repository().getPartner();
    if (expected === 'unexpected') {
      expect(result._unsafeUnwrapErr()).toEqual(unexpected);
      return;
    }
    const partners = result
      ._unsafeUnwrap()
      .map((p) => [p.title.getOrCrash(), p.uploadId.map((id) => id.getOrCrash())]);
    expect(partners).toEqual(expected);
  });

  it('gives an empty piece of an image text a fresh id rather than an empty one', async () => {
    setValue('bottom_widget_titles', '["Farm_Fresh"]');
    // The trailing comma splits "34," into "34" and an empty piece.
    setValue('bottom_widget_images', '["34,"]');
    const [partner] = (await repository().getPartner())._unsafeUnwrap();
    expect(partner.uploadId[0].getOrCrash()).toBe('34');
    // The fresh id is not known beforehand, so only its shape is checked: 36 characters, hex
    // digits and hyphens.
    expect(partner.uploadId[1].getOrCrash()).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('social links', () => {
  // An entry is kept even when its link is unusable, so the list length and order stay fixed. The
  // null Twitter value becomes an empty text, which is an invalid link and not a failed call.
  it('gives four entries in order, empty links kept as invalid', async () => {
    setValue('twitter_link', null);
    setValue('instagram_link', 'not a link');
    const links = (await repository().getSocialMedia())._unsafeUnwrap();
    expect(links.map((l) => l.title.getOrCrash())).toEqual([
      'Facebook Link',
      'Twitter Link',
      'Instagram Link',
      'Youtube Link',
    ]);
    expect(links.map((l) => l.link.isValid())).toEqual([true, false, false, false]);
  });

  it('fails as a whole when one of the four requests fails', async () => {
    // The links are requested one after another in title order, so Facebook and Twitter have been
    // read by the time this third request fails. Their entries are discarded with the rest.
    fakeServer.use(http.get(`${API}/v1/business-settings/instagram_link`, () => fail(404, 'Not Found')));
    expect((await repository().getSocialMedia())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('banners', () => {
  it('reads the home banners in order and the education hub banners', async () => {
    const banner = (await repository().getBanner())._unsafeUnwrap();
    expect(banner.homeSliderImages.map((b) => b.link.path)).toEqual([
      '/product/musang-king-durian',
      '/flash-deal',
    ]);
    // An empty list and a null background are both valid answers, so neither may turn the call
    // into a failure.
    expect(banner.homeBanner3Images).toEqual([]);
    expect(banner.homeBackgroundBanner).toBeNull();
    const uni = (await repository().getUniversityBanner())._unsafeUnwrap();
    expect(uni.bannerImages).toHaveLength(2);
    expect(uni.homeBannerBackground.isValid()).toBe(true);
  });

  it.each<[string, Record<string, unknown>, 'empty' | 'unexpected']>([
    [
      'four empty lists and no background',
      {
        'home-slider-images': [],
        'home-banner1-images': [],
        'home-banner2-images': [],
        'home-banner3-images': [],
        'home-banner-background': null,
      },
      'empty',
    ],
    [
      'no "home-banner3-images"',
      { 'home-slider-images': [], 'home-banner1-images': [], 'home-banner2-images': [] },
      'unexpected',
    ],
    [
      'an item whose link is null',
      {
        'home-slider-images': [{ image: 'a.jpg', link: null }],
        'home-banner1-images': [],
        'home-banner2-images': [],
        'home-banner3-images': [],
      },
      'unexpected',
    ],
  ])('an answer with %s', async (_name, data, expected) => {
    fakeServer.use(http.get(`${API}/v1/business-settings/widgets`, () => ok(data)));
    const result = await repository().getBanner();
    // The comparison is made with `equals`, by content, because the repository builds its own
    // `Banner` from the answer.
    if (expected === 'empty') expect(result._unsafeUnwrap().equals(Banner.empty)).toBe(true);
    else expect(result._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('fails an education-hub answer with an image that is not a text', async () => {
    fakeServer.use(
      http.get(`${API}/v1/business-settings/university-widget`, () =>
        ok({ uni_home_banner_background: 'a.jpg', uni_banner_images: ['b.jpg', 3] }),
      ),
    );
    expect((await repository().getUniversityBanner())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('reports the background as the first missing key of an empty education-hub answer', () => {
    // The DTO is called directly because the repository turns a parsing error into the general
    // unexpected failure, which would hide the key that was named.
    expect(() => UniversityBannerDto.fromJson({})).toThrow('"uni_home_banner_background"');
  });
});

describe('image settings', () => {
  // The media library's record of one file.
  const upload = (id: number, file_name: string) => ({
    id,
    file_name,
    file_original_name: file_name.split('/').pop(),
    user_id: 9,
    file_size: 48213,
    extension: 'jpg',
    type: 'image',
    height: 1920,
    width: 1080,
    created_at: '2024-05-02 09:30:00',
    updated_at: '2024-05-02 09:30:00',
  });
  beforeEach(() => {
    // Only id 11 is answered, so a successful read shows that the setting's own id was put into
    // the path. Handlers a case adds later take precedence over this one.
    fakeServer.use(
      http.get(`${API}/v1/uploads/:id`, ({ params }) =>
        params.id === '11' ? ok(upload(11, 'uploads/all/splash-phone.jpg')) : fail(404, 'Not found.'),
      ),
    );
  });

  it.each([
    [false, 'mobile_splash', 'mobile_top_bar'],
    [true, 'mobile_splash_tablet', 'mobile_top_bar_tablet'],
  ])('on a tablet %s read %s and %s', async (isTablet, splash, topBar) => {
    // The spy reads this variable when it is called, so setting it here is enough to switch the
    // names the repository picks.
    tablet = isTablet;
    setValue('mobile_top_bar_tablet', '11');
    await storeConfiguration();
    const paths = requestedPaths();
    const repo = repository();
    expect((await repo.getBackground()).isOk()).toBe(true);
    expect((await repo.getTopBarBackground()).isOk()).toBe(true);
    // Each image read makes two requests, one for the setting and one for the file. The filter
    // leaves the setting requests, whose order shows which name was chosen.
    expect(paths.filter((p) => p.startsWith('/business-settings/'))).toEqual([
      `/business-settings/${splash}`,
      `/business-settings/${topBar}`,
    ]);
  });

  it('resolves the upload id through "/uploads/" under the stored file-store address', async () => {
    await storeConfiguration();
    const url = (await repository().getBackground())._unsafeUnwrap();
    // The address is the configured file store followed by the stored name,
    // "uploads/all/splash-phone.jpg".
    expect(url.getOrCrash()).toBe(`${TEST_ORIGIN}/storage/uploads/all/splash-phone.jpg`);
  });

  // A null value becomes an empty text, and zero is refused like the non-numeric values. Put into
  // the path unchecked, "12/../../users" would climb out of the uploads and resolve to "/users".
  it.each([
    ['null', null],
    ['a file name', 'top-bar.png'],
    ['an id with a path in it', '12/../../users'],
    ['zero', '0'],
  ])('fails without a file request when the value is %s', async (_name, value) => {
    await storeConfiguration();
    setValue('mobile_top_bar', value);
    const paths = requestedPaths();
    expect((await repository().getTopBarBackground())._unsafeUnwrapErr()).toEqual(unexpected);
    // A file request answered with 404 would give the same failure, so the error alone proves too
    // little. The empty list shows that the id was refused before any file request.
    expect(paths.filter((p) => p.startsWith('/uploads'))).toEqual([]);
  });

  it('gives an address that fails its check as an invalid Url, not as a failure', async () => {
    await storeConfiguration();
    fakeServer.use(http.get(`${API}/v1/uploads/:id`, () => ok(upload(11, 'uploads/all/splash'))));
    const url = (await repository().getBackground())._unsafeUnwrap();
    // Two levels are checked here: the call is ok, while the `Url` inside it is invalid and keeps
    // the rejected address in `failedValue`.
    expect(url.isValid()).toBe(false);
    expect(url.value._unsafeUnwrapErr().failedValue).toBe(`${TEST_ORIGIN}/storage/uploads/all/splash`);
  });

  // The media record's address needs a valid stored name: an empty or multi-line one has none.
  it.each([[''], ['uploads/all/a.jpg\nb.jpg']])('fails on the stored name %j', async (fileName) => {
    await storeConfiguration();
    fakeServer.use(http.get(`${API}/v1/uploads/:id`, () => ok(upload(11, fileName))));
    expect((await repository().getBackground())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('fails on a file record that lacks a key of the media record', async () => {
    await storeConfiguration();
    // The dropped key plays no part in the address, but the media record is read whole, so its
    // absence still fails the call.
    const { file_original_name: _dropped, ...partial } = upload(11, 'uploads/all/splash-phone.jpg');
    fakeServer.use(http.get(`${API}/v1/uploads/:id`, () => ok(partial)));
    expect((await repository().getBackground())._unsafeUnwrapErr()).toEqual(unexpected);
  });

  it('fails when no configuration is stored to build the address from', async () => {
    // The outer setup leaves the storage empty. The setting and the file record are still read
    // first; the failure comes afterwards, when the stored configuration is looked up.
    expect((await repository().getBackground())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('version', () => {
  it('takes the installed version name and build number, without a request', async () => {
    installed.build = '10203';
    const paths = requestedPaths();
    const version = (await repository().getVersion())._unsafeUnwrap();
    expect([version.value.getOrCrash(), version.build.getOrCrash()]).toEqual(['1.0.0', '10203']);
    expect(paths).toEqual([]);
  });

  // The check fails only when the installed build is below the required one: 120 < 121 is invalid,
  // while 120 against 119 passes. Unreadable text counts as 0 on either side, so "1.2" and
  // "latest" let the app run, and "dev-build" passes against "0" but not against "1".
  it.each<[string | null, string, 'ok' | 'invalid']>([
    ['120', '120', 'ok'],
    ['121', '120', 'invalid'],
    ['119', '120', 'ok'],
    [null, '120', 'ok'],
    ['', '120', 'ok'],
    ['1.2', '120', 'ok'],
    ['latest', '120', 'ok'],
    ['1', 'dev-build', 'invalid'],
    ['0', 'dev-build', 'ok'],
  ])('required build %j against installed build %j: %s', async (required, build, expected) => {
    setValue('mobile_version', required);
    installed.build = build;
    const result = await repository().verifyVersion();
    if (expected === 'ok') expect(result.isOk()).toBe(true);
    else expect(result._unsafeUnwrapErr()).toEqual(RepositoryFailure.invalid());
  });

  // A failed connection gives the unexpected failure and not the invalid one, so a caller can tell
  // an outdated app from a check that was not made.
  it('fails with unexpected when the check cannot be made', async () => {
    fakeServer.use(http.get(`${API}/v1/business-settings/mobile_version`, () => HttpResponse.error()));
    expect((await repository().verifyVersion())._unsafeUnwrapErr()).toEqual(unexpected);
  });
});

describe('server configuration', () => {
  it('is fetched with the x-token and read into the entity', async () => {
    let token: string | null = null;
    // The header is taken from the request itself, and the URL test keeps other requests from
    // overwriting it.
    fakeServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('variable-config')) token = request.headers.get('x-token');
    });
    const config = (await repository().getConfig())._unsafeUnwrap();
    expect(token).toBe(FAKE_X_TOKEN);
    expect(config.package_name.text).toBe('com.velmora.radadu');
  });

  it.each([
    ['status 401', () => fail(401, 'The x-token header is required.')],
    ['no connection', () => HttpResponse.error()],
    ['a tree missing "logging"', () => ok({ ...serverConfiguration(TEST_ORIGIN), logging: undefined })],
  ])('a failed fetch (%s) leaves no configuration stored', async (_name, answer) => {
    // A configuration is stored first; without it, finding none at the end would not show that the
    // fetch had cleared anything.
    await storeConfiguration();
    fakeServer.use(http.get(`${API}/v1/business-settings/variable-config`, answer));
    expect((await repository().getConfig())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(await new ConfigStorage().read()).toBeNull();
    // Clearing must also reach the logger address, which is kept in the credential store. A
    // missing entry and an empty one count alike here.
    expect(credentialStore.read('config.logger_url') ?? '').toBe('');
  });

  it('clears the stored configuration before it asks, and asks nothing when it cannot', async () => {
    await storeConfiguration();
    // The starting text stands for "no request seen", which keeps that outcome apart from null,
    // meaning a request was seen while the storage was empty.
    let storedWhileAsked: unknown = 'not asked';
    fakeServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('variable-config')) storedWhileAsked = new ConfigStorage().get()[0] ?? null;
    });
    expect((await repository().getConfig()).isOk()).toBe(true);
    expect(storedWhileAsked).toBeNull();

    storedWhileAsked = 'not asked';
    // With the storage closed, the clearing step fails before the request is sent, so the marker
    // keeps its starting text.
    await AppStorage.close();
    expect((await repository().getConfig())._unsafeUnwrapErr()).toEqual(unexpected);
    expect(storedWhileAsked).toBe('not asked');
  });

  it('stores neither a merchant secret nor a courier token that a server sends', async () => {
    fakeServer.use(
      http.get(`${API}/v1/business-settings/variable-config`, () =>
        ok(serverConfiguration(TEST_ORIGIN, { secrets: true, webhook: true })),
      ),
    );
    const config = (await repository().getConfig())._unsafeUnwrap();
    // Fetching does not store anything by itself, so the case saves the fetched entity explicitly
    // before it looks at the storage.
    expect((await repository().saveConfigStorage(config)).isOk()).toBe(true);
    const stored = await ConfigStorage.current();
    expect([stored.kiple_merchant_secret, stored.delyva_access_token]).toEqual(['', '']);
    expect(stored.kiple_merchant_id).toBe('merchant-local');
    // Nor in the credential store, which keeps only the webhook.
    const held = ['kiple_merchant_secret', 'delyva_access_token', 'logger_url'].map(
      (field) => credentialStore.read(`config.${field}`) ?? '',
    );
    expect(held).toEqual(['', '', FAKE_CONFIG_SECRETS.webhookUrl]);
  });

  it('fails to save when the device store cannot be written', async () => {
    await AppStorage.close();
    // The entity is built directly because `getConfig` would itself fail on the closed storage,
    // before the save could be tried.
    const config = ConfigDto.fromJson(serverConfiguration(TEST_ORIGIN)).toDomain();
    expect((await repository().saveConfigStorage(config))._unsafeUnwrapErr()).toEqual(unexpected);
  });
});
