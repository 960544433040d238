import { http } from 'msw';
import { fail, ok, API } from '../http.ts';
import { FAKE_GATEWAY_PATH, fakeGatewayOrigin } from './fake_gateway_origin.ts';

// The server configuration the app fetches at start. The request must carry the
// deployment's "x-token" (the Local flavour's value below). That token ships in every copy
// of the app, so it is public: the answer it opens serves no secret. The merchant secret
// and the courier token go out empty (payments and courier calls are the back end's own);
// the secrets below are plainly fake, for tests of how a configuration that holds some is
// read and masked (`secrets: true`).

export const FAKE_X_TOKEN = 'local-x-token-placeholder';

/** The merchant the fake gateway knows. */
export const FAKE_MERCHANT_ID = 'merchant-local';

export const FAKE_CONFIG_SECRETS = {
  merchantSecret: 'FAKE-merchant-secret-not-a-real-key',
  courierToken: 'FAKE-courier-token-not-a-real-token',
  webhookUrl: 'https://hooks.chat.invalid/services/FAKE/webhook-not-real',
} as const;

/**
 * The configuration tree under "data". The Local flavour has no chat webhook unless asked,
 * and no merchant secret or courier token unless a test asks for fake ones.
 */
export function serverConfiguration(origin: string, options: { webhook?: boolean; secrets?: boolean } = {}) {
  return {
    app: {
      kiple_endpoint_demo: `${fakeGatewayOrigin(origin)}${FAKE_GATEWAY_PATH}`,
      kiple_merchant_id_demo: FAKE_MERCHANT_ID,
      kiple_merchant_secret_demo: options.secrets ? FAKE_CONFIG_SECRETS.merchantSecret : '',
      kiple_submerchant_id_demo: 'submerchant-local',
      kiple_delyva_subaccount_under_orvan_id_demo: 'courier-subaccount-local',
      delyva_endpoint_demo: `${origin}/fake-courier`,
      delyva_access_token: options.secrets ? FAKE_CONFIG_SECRETS.courierToken : '',
      delyva_company_id_demo: 'courier-company-local',
      system: { category: { livestock: 7, agro_tourism: 8, services: 9 } },
    },
    mobile: {
      android: { package_name: 'com.velmora.radadu', min_version: '10000' },
      ios: { bundle_id: 'com.velmora.radadu', app_store_id: '0000000000', min_version: '1.0.0' },
      firebase: {
        dynamic_link_short_url: `${origin}/link`,
        dynamic_link_deep_link_url: `${origin}/`,
      },
    },
    filesystems: {
      default: 'public',
      disks: {
        public: { driver: 'public', url: `${origin}/storage` },
        s3: { driver: 's3', url: `${origin}/s3` },
      },
    },
    broadcasting: { connections: { pusher: { key: 'local-pusher-key', options: { cluster: 'ap1' } } } },
    logging: {
      channels: { 'slack-mobile': options.webhook ? { url: FAKE_CONFIG_SECRETS.webhookUrl } : null },
    },
  };
}

export const configurationHandlers = [
  http.get(`${API}/v1/business-settings/variable-config`, ({ request }) => {
    const token = request.headers.get('x-token');
    if (!token) return fail(401, 'The x-token header is required.');
    if (token !== FAKE_X_TOKEN) return fail(403, 'Invalid x-token.');
    return ok(serverConfiguration(new URL(request.url).origin));
  }),
];
