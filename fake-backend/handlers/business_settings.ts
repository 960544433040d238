import { http } from 'msw';
import { defineTable } from '../db.ts';
import { fail, ok, API, MOBILE } from '../http.ts';
import { uploads } from './uploads.ts';

// Business settings: one row per setting type, its value always a text (or null) on
// the wire. The module API filters them by "query[where][type]" and answers a list; the
// older API answers one setting by its name, plus a few structured answers.

export interface BusinessSettingRow {
  id: number;
  type: string;
  value: string | null;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-05-02 09:30:00';

export const businessSettings = defineTable<BusinessSettingRow>('business_settings', () =>
  [
    ['mobile_maintenance_color_bg', '#1B5E20'],
    ['mobile_maintenance_color_text', '#FFF8E1'],
    ['mobile_maintenance_title', 'Our market is getting a fresh harvest.'],
    [
      'mobile_maintenance_subtitle',
      'We are tending to the app and will be back in a little while. Thank you for waiting.',
    ],
    // The older API's settings. Tests change rows to reach the null and malformed cases.
    ['base_color', '#81CD30'],
    ['mobile_version', '10000'],
    ['mobile_maintenance', '0'],
    ['email_verification', '1'],
    ['features_membership', '1'],
    ['features_coupon', '1'],
    // Cash payment on: a VIP shop's self-pickup products name their pickup points.
    ['cash_payment', '1'],
    ['facebook_link', 'https://www.facebook.com/velmora.radadu'],
    ['twitter_link', 'https://twitter.com/velmoraradadu'],
    ['instagram_link', 'https://www.instagram.com/velmora.radadu'],
    ['youtube_link', null],
    ['bottom_widget_titles', '["Farm_Fresh","agro-tech"]'],
    ['bottom_widget_images', '["12","34,35"]'],
    // Upload ids of the marketplace's own (public) files in the media library.
    ['mobile_splash', '11'],
    ['mobile_splash_tablet', '11'],
    ['mobile_top_bar', '11'],
    // Malformed: a file name where an upload id belongs.
    ['mobile_top_bar_tablet', 'top-bar.png'],
    // Members and sellers may withdraw less than their whole balance.
    ['withdrawal_partial', '1'],
  ].map(([type, value], index) => ({
    id: index + 1,
    type: type!,
    value: value ?? null,
    created_at: STAMP,
    updated_at: STAMP,
  })),
);

/** A public seed picture's storage path, by its original name. */
const seedPicture = (name: string): string =>
  uploads.where((file) => file.file_original_name === name)[0]?.file_name ?? '';

const homeBanner = (picture: string, link: string) => ({ image: seedPicture(picture), link });

/** "/widgets": the home tab's slider and banner rows, pictures of the marketplace's own. */
export const bannerWidgets = () => ({
  'home-slider-images': [
    homeBanner('banner-durian-season', '/product/musang-king-durian'),
    homeBanner('banner-free-shipping', '/flash-deal'),
  ],
  'home-banner1-images': [homeBanner('banner-fresh-vegetables', '/category/vegetables')],
  'home-banner2-images': [homeBanner('banner-farm-inputs', '/category/fertilisers')],
  'home-banner3-images': [],
  'home-banner-background': null,
});

/** "/university-widget": the education hub's header and carousel. */
export const universityWidget = () => ({
  uni_home_banner_background: seedPicture('university-header'),
  uni_banner_images: [seedPicture('university-course-hydroponics'), seedPicture('university-event-expo')],
});

export const SOCIAL_LOGIN_CONFIG = { google: true, facebook: true, apple: false };

// Names answered by their own handlers rather than as a stored setting.
const STRUCTURED = new Set(['variable-config', 'widgets', 'social-login-config', 'university-widget']);

export const businessSettingHandlers = [
  http.get(`${API}/v1/business-settings/widgets`, () => ok(bannerWidgets())),
  http.get(`${API}/v1/business-settings/university-widget`, () => ok(universityWidget())),
  http.get(`${API}/v1/business-settings/social-login-config`, () => ok(SOCIAL_LOGIN_CONFIG)),
  http.get(`${API}/v1/business-settings/:type`, ({ params }) => {
    const type = String(params.type);
    if (STRUCTURED.has(type)) return undefined;
    const row = businessSettings.where((r) => r.type === type)[0];
    return row ? ok(row) : fail(404, `No business setting named ${type}.`);
  }),
  http.get(`${MOBILE}/v2/business-settings`, ({ request }) => {
    const type = new URL(request.url).searchParams.get('query[where][type]');
    const rows = type === null ? businessSettings.all() : businessSettings.where((row) => row.type === type);
    return ok(rows);
  }),
];
