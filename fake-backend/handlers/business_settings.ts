import { http } from 'msw';
import { defineTable } from '../db';
import { ok, V2 } from '../http';

// Business settings: one row per setting type, its value always a text (or null) on
// the wire. The module API filters them by "query[where][type]" and answers a list.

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
  ].map(([type, value], index) => ({
    id: index + 1,
    type: type!,
    value: value!,
    created_at: STAMP,
    updated_at: STAMP,
  })),
);

export const businessSettingHandlers = [
  http.get(`${V2}/business-settings`, ({ request }) => {
    const type = new URL(request.url).searchParams.get('query[where][type]');
    const rows = type === null ? businessSettings.all() : businessSettings.where((row) => row.type === type);
    return ok(rows);
  }),
];
