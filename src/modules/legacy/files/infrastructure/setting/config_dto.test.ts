import { FAKE_CONFIG_SECRETS, serverConfiguration } from '@fake/handlers/configuration';
import { describe, expect, it } from 'vitest';
import { Config } from '../../domain/setting/config';
import { ConfigDto } from './config_dto';

const ORIGIN = 'https://shop.example.com';
type Tree = ReturnType<typeof serverConfiguration>;

/** The served tree with the webhook channel, changed by `edit` on a deep copy. */
function tree(edit: (t: Tree & Record<string, unknown>) => void = () => {}): Record<string, unknown> {
  // The clone lets an edit delete or overwrite nodes without touching anything the builder might
  // share between calls.
  const copy = structuredClone(serverConfiguration(ORIGIN, { webhook: true, secrets: true })) as Tree &
    Record<string, unknown>;
  edit(copy);
  return copy;
}

/**
 * Runs both steps, so it also throws when a store identity is missing; use ConfigDto.fromJson
 * alone to test reading by itself.
 */
const read = (json: Record<string, unknown>) => ConfigDto.fromJson(json).toDomain();
/**
 * These three helpers return live nodes of the tree, not copies, so deleting or assigning through
 * them changes the tree that is read.
 */
const mobile = (t: Tree) => t.mobile as Record<string, Record<string, unknown>>;
const app = (t: Tree) => t.app as Record<string, unknown>;
const category = (t: Tree) => t.app.system.category as Record<string, unknown>;

describe('reading the configuration tree', () => {
  // The ids arrive as the numbers 7, 8 and 9 and must come out as the texts '7', '8' and '9'.
  it('maps the suffixed keys onto the 26 values, category ids as decimal text', () => {
    const config = read(tree());
    expect(config.kiple_endpoint.text).toBe('https://gateway.shop.example.com/fake-gateway/');
    expect(config.kiple_sub_merchant_id.text).toBe('submerchant-local');
    expect(config.kiple_delyva_merchant_id.text).toBe('courier-subaccount-local');
    expect(config.package_name.text).toBe('com.velmora.radadu');
    expect(config.android_min_version.text).toBe('10000');
    expect(config.ios_min_version.text).toBe('1.0.0');
    expect(config.pusher_cluster.text).toBe('ap1');
    expect(config.s3_url.text).toBe(`${ORIGIN}/s3`);
    expect([config.livestock.text, config.agro_tourism.text, config.services.text]).toEqual(['7', '8', '9']);
    expect(config.logger_url.text).toBe(FAKE_CONFIG_SECRETS.webhookUrl);
  });

  // The last case puts a number and a null where text belongs. Reading either key with
  // requireString would throw, so a pass shows that neither is looked up.
  it.each<[string, (t: Tree) => void]>([
    ['as the server sends them', () => {}],
    [
      'absent',
      (t) => {
        delete app(t).kiple_merchant_secret_demo;
        delete app(t).delyva_access_token;
      },
    ],
    [
      'of the wrong kind',
      (t) => Object.assign(app(t), { kiple_merchant_secret_demo: 7, delyva_access_token: null }),
    ],
  ])('takes no merchant secret or courier token from the tree (%s)', (_name, edit) => {
    const config = read(tree(edit));
    expect([config.kiple_merchant_secret.text, config.delyva_access_token.text]).toEqual(['', '']);
  });

  // The first two cases give a null channel, the third a channel whose address is empty. The
  // domain value is the same empty text for all three.
  it.each<[string, (t: Tree) => void, string]>([
    ['no "slack-mobile"', (t) => delete (t.logging.channels as Record<string, unknown>)['slack-mobile'], ''],
    ['"slack-mobile": null', (t) => Object.assign(t.logging.channels, { 'slack-mobile': null }), ''],
    [
      'an empty webhook address',
      (t) => Object.assign(t.logging.channels, { 'slack-mobile': { url: '' } }),
      '',
    ],
  ])('reads a tree with %s; the webhook address is empty and invalid', (_name, edit, url) => {
    const config = read(tree(edit));
    expect(config.logger_url.text).toBe(url);
    expect(config.logger_url.isValid()).toBe(false);
  });

  it.each<[string, (t: Tree) => void]>([
    ['no "app" object', (t) => delete (t as Record<string, unknown>).app],
    ['"logging" null', (t) => Object.assign(t, { logging: null })],
    ['"mobile" as a list', (t) => Object.assign(t, { mobile: [] })],
    ['"livestock" as text', (t) => Object.assign(category(t), { livestock: '7' })],
    ['"services" with a fraction', (t) => Object.assign(category(t), { services: 9.5 })],
    ['a suffixed key missing', (t) => delete app(t).kiple_endpoint_demo],
    [
      'only the unsuffixed key',
      (t) => {
        // Moving the value to the plain name shows that there is no fallback from the suffixed key
        // to the unsuffixed one.
        app(t).kiple_merchant_id = app(t).kiple_merchant_id_demo;
        delete app(t).kiple_merchant_id_demo;
      },
    ],
    ['"min_version" missing under "ios"', (t) => delete mobile(t).ios.min_version],
    ['the webhook channel without "url"', (t) => Object.assign(t.logging.channels, { 'slack-mobile': {} })],
  ])('fails to read a tree with %s', (_name, edit) => {
    expect(() => ConfigDto.fromJson(tree(edit))).toThrow();
  });

  it('ignores unsuffixed look-alike keys', () => {
    const config = read(tree((t) => Object.assign(app(t), { kiple_endpoint: 'https://wrong.example.com' })));
    expect(config.kiple_endpoint.text).toBe('https://gateway.shop.example.com/fake-gateway/');
  });

  it.each(['package_name', 'bundle_id', 'app_store_id'])(
    'reads a tree without the store identity %s but cannot convert it',
    (key) => {
      // The key is removed on both platforms because the loop covers identities needed from
      // Android and from iOS; deleting a key that is not there does nothing.
      const json = tree((t) => {
        delete mobile(t).android[key];
        delete mobile(t).ios[key];
      });
      // Reading stays outside the expectation, so a throw here fails the test instead of passing
      // for the conversion error.
      const dto = ConfigDto.fromJson(json);
      expect(() => dto.toDomain()).toThrow();
    },
  );
});

describe('writing the configuration back', () => {
  it('writes the suffixed keys, ids as numbers, an absent channel as null', () => {
    const json = ConfigDto.fromJson(
      tree((t) => Object.assign(t.logging.channels, { 'slack-mobile': null })),
    ).toJson();
    // Empty although the tree was built with secrets, because fromJson has already dropped the
    // value.
    expect(app(json as Tree).kiple_merchant_secret_demo).toBe('');
    expect(app(json as Tree).kiple_merchant_id_demo).toBe('merchant-local');
    expect((json as Tree).app.system.category).toEqual({ livestock: 7, agro_tourism: 8, services: 9 });
    expect((json as Tree).logging.channels).toEqual({ 'slack-mobile': null });
  });

  it('takes the entity back to a stored record that keeps every value', () => {
    const config = read(tree());
    const stored = ConfigDto.fromDomain(config).toStorage().data;
    expect(stored.services).toBe('9');
    expect(stored.logger_url).toBe(FAKE_CONFIG_SECRETS.webhookUrl);
    expect(ConfigDto.fromDomain(config).toDomain().equals(config)).toBe(true);
  });

  // Text that is not a whole number falls back to 0, so neither '' nor 'nine' ends up as NaN.
  it.each([
    ['', 0],
    ['nine', 0],
    ['12', 12],
  ])('writes the services id text %j as %i', (services, id) => {
    // Only `services` is taken from the config built by fromTexts; the other values stay as read.
    const config = read(tree()).copyWith({ services: Config.fromTexts({ services }).services });
    expect(ConfigDto.fromDomain(config).app.system.category.services).toBe(id);
  });

  it('stores an absent webhook channel as the empty text, never unset', () => {
    const config = read(tree((t) => Object.assign(t.logging.channels, { 'slack-mobile': null })));
    const stored = ConfigDto.fromDomain(config).toStorage().data;
    expect(Object.values(stored.toMap()).every((value) => typeof value === 'string')).toBe(true);
    expect(stored.logger_url).toBe('');
  });
});

describe('printed forms', () => {
  it('never show the three secrets', () => {
    const json = tree();
    const dto = ConfigDto.fromJson(json);
    const config = dto.toDomain();
    // ConfigDto.toJson is left out on purpose of this list's scope: it writes the real webhook
    // address.
    const forms = [
      String(config),
      String(dto),
      String(dto.app),
      String(dto.logging.channels.slack_mobile),
      String(dto.toStorage().data),
      dto.toStorage().data.toJson(),
    ];
    // Shows that the form really lists fields, so the check for secrets below does not pass on an
    // empty text.
    expect(forms[0]).toMatch(/^Config\(kiple_endpoint: /);
    for (const form of forms) {
      for (const secret of Object.values(FAKE_CONFIG_SECRETS)) expect(form).not.toContain(secret);
    }
  });
});
