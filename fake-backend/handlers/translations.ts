import { http } from 'msw';
import { defineTable } from '../db.ts';
import { paged, API } from '../http.ts';
import { MALAY_LABELS } from './malay_labels.ts';

// The one translation table of every language, paged the older API's way. The Malay rows
// cover the labels of the older screens (malay_labels.ts) after a few of their own:
// "nothing found" is stored in lower case (keys match without regard to case) and
// "Blank Label" has an empty value.

export interface TranslationRow {
  id: number;
  lang: string | null;
  lang_key: string | null;
  lang_value: string | null;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-01-10 09:00:00';

const MALAY: readonly (readonly [string, string])[] = [
  ['Languages', 'Bahasa'],
  ['nothing found', 'Tiada apa-apa dijumpai'],
  ['Successfully changed', 'Berjaya ditukar'],
  ['Unable to change', 'Tidak dapat ditukar'],
  ['Unable to open', 'Tidak dapat dibuka'],
  ['About', 'Tentang Kami'],
  ['Feedback', 'Maklum Balas'],
  ['Your Feedback', 'Maklum Balas Anda'],
  ['Name', 'Nama'],
  ['Email', 'E-mel'],
  ['Message', 'Mesej'],
  ['Invalid Name', 'Nama tidak sah'],
  ['Invalid Email', 'E-mel tidak sah'],
  ['Invalid Message', 'Mesej tidak sah'],
  [
    'Successfully submitted. Thank you for your feedback.',
    'Berjaya dihantar. Terima kasih atas maklum balas anda.',
  ],
  ['Unable to submit', 'Tidak dapat dihantar'],
  ['Newsletter', 'Surat Berita'],
  ['Looks like something went wrong.', 'Nampaknya ada sesuatu yang tidak kena.'],
  [
    'We working on it. You can contact us for more information.',
    'Kami sedang membaikinya. Hubungi kami untuk maklumat lanjut.',
  ],
  ['Oops!', 'Alamak!'],
  ['Something is wrong. Pull down to refresh.', 'Ada masalah. Tarik ke bawah untuk muat semula.'],
  ['Invalid Code', 'Kod Tidak Sah'],
  [
    'Make sure the code you scan came from Velmora Radadu.',
    'Pastikan kod yang diimbas datang dari Velmora Radadu.',
  ],
  ['About Us ', 'Mengenai Kami'],
  ['Faq', 'Soalan Lazim'],
  ['Terms And Conditions', 'Terma Dan Syarat'],
  ['Privacy Policy ', 'Dasar Privasi'],
  ['Chats', 'Sembang'],
  ['Cart', 'Troli'],
  ['Blank Label', ''],
];

/** The rows above first; a label they hold already (in any letter case) is not stored twice. */
function malayRows(): (readonly [string, string])[] {
  const held = new Set(MALAY.map(([key]) => key.toLowerCase()));
  return [...MALAY, ...MALAY_LABELS.filter(([key]) => !held.has(key.toLowerCase()))];
}

export const translationTable = defineTable<TranslationRow>('translations', () =>
  malayRows().map(([key, value], i) => ({
    id: i + 1,
    lang: 'ms',
    lang_key: key,
    lang_value: value,
    created_at: STAMP,
    updated_at: STAMP,
  })),
);

export const translationHandlers = [
  http.get(`${API}/v1/translations`, ({ request }) => paged(request, translationTable.all())),
];
