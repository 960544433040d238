/*
 * Seeds two tables and answers three GET routes: a paged list of announcements, one announcement
 * by id, and the signed-in seller's subscriptions. Rows hold only ids of pictures and
 * announcements, and the handlers resolve them when a request comes in. Each announcement, whether
 * listed, fetched alone or nested in a subscription, passes through announcementJson, so its shape
 * is the same on the three routes.
 */
import { http, type PathParams } from 'msw';
import { withUser } from '../auth.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, ok, paged, API } from '../http.ts';
import { uploads } from './uploads.ts';
import { usersTable } from './users.ts';

// Announcements the back office publishes, and the sellers' subscriptions to them. Read only;
// a seller reads only the subscriptions addressed to them.

interface AnnouncementRow extends Row {
  title: string | null;
  text: string | null;
  upload_id: number | null;
  start_date: number | null;
  end_date: number | null;
  seq_no: number | null;
  created_at: string;
  updated_at: string;
  /**
   * Id of a row in uploads, or null for an announcement of text only.
   */
  img: number | null;
  description: string | null;
}

interface SubscriberRow extends Row {
  announcement_id: number;
  /** The seller's user id. */
  subscriber_id: number;
  subscriber_type: string;
  additional_info: string | null;
  created_at: string;
  updated_at: string;
}

const TOPICS = [
  'Durian season opens',
  'New pickup point in Raub',
  'Holiday delivery schedule',
  'Fertiliser week deals',
  'Padi planting workshop',
  'Livestock transport rules',
  'Payment maintenance window',
  'Seller fee update',
  'Farm stay promotion',
  'Drone spraying service',
  'Hydroponics course launch',
  'Goat health campaign',
  'Rainy season packaging tips',
  'Shop verification reminder',
  'Marketplace anniversary',
  'New courier partner',
  'Organic label guidance',
  'Year-end stock taking',
];

/**
 * Ids and seq_no follow the order of TOPICS, and subscribersTable refers to those ids, so a topic
 * inserted near the top shifts what the seeded subscriptions point at.
 */
const announcementsTable = defineTable<AnnouncementRow>('announcements', () =>
  TOPICS.map((title, i) => {
    // Index 0 gives "01" and index 17 gives "18"; a list of more than 30 topics would produce days
    // that June lacks.
    const day = String(1 + i).padStart(2, '0');
    return {
      id: i + 1,
      title,
      text: `${title}: details for buyers and sellers of the marketplace.`,
      upload_id: null,
      start_date: 1717200000 + i * 86400,
      end_date: 1893456000,
      seq_no: i + 1,
      created_at: `2024-06-${day} 09:00:00`,
      updated_at: `2024-06-${day} 09:00:00`,
      img: i === 0 ? 1 : null,
      description: i % 2 === 0 ? `${title} — read more in the app.` : null,
    };
  }),
);

const subscribersTable = defineTable<SubscriberRow>('announcement_subscribers', () => [
  // One with a picture and one of text only, for the seller's carousel.
  {
    id: 1,
    announcement_id: 1,
    subscriber_id: 2,
    subscriber_type: 'seller',
    additional_info: null,
    created_at: '2024-06-01 09:00:00',
    updated_at: '2024-06-01 09:00:00',
  },
  {
    id: 2,
    announcement_id: 3,
    subscriber_id: 2,
    subscriber_type: 'seller',
    additional_info: 'Delivery team',
    created_at: '2024-06-03 09:00:00',
    updated_at: '2024-06-03 09:00:00',
  },
]);

function uploadJson(id: number | null): Record<string, unknown> | null {
  const row = id === null ? undefined : uploads.find(id);
  if (!row) return null;
  // The rest pattern copies the row without deleted_at, so that column stays out of the answer and
  // the stored row is untouched.
  const { deleted_at: _deleted, ...sent } = row as typeof row & { deleted_at?: unknown };
  return sent;
}

function announcementJson(row: AnnouncementRow): Record<string, unknown> {
  // The bare id stays in img; img_details is null both when there is no id and when the upload
  // isn't found.
  return { ...row, img_details: uploadJson(row.img) };
}

export const announcementHandlers = [
  http.get(`${API}/v1/announcements`, ({ request }) =>
    paged(request, [...announcementsTable.all()].sort((a, b) => b.id - a.id).map(announcementJson)),
  ),
  http.get(`${API}/v1/announcements/:id`, ({ params }: { params: PathParams }) => {
    // Seeded ids start at 1, so the fallback -1 matches no row and an unusable id ends in the same
    // 404 as an unknown one.
    const row = announcementsTable.find(idParam(params.id) ?? -1);
    return row
      ? ok(announcementJson(row))
      : fail(404, 'No query results for model [App\\Models\\Announcement].');
  }),
  http.get(
    `${API}/v1/announcement-subscribers/current-seller`,
    withUser(({ request }: { request: Request }, userId) => {
      // Any other user type gets an empty page, not an error.
      const isSeller = usersTable.find(userId)?.user_type === 'seller';
      const rows = isSeller ? subscribersTable.where((row) => row.subscriber_id === userId) : [];
      return paged(
        request,
        rows.map((row) => {
          // A subscription whose announcement is gone is still listed, with null in its place.
          const announcement = announcementsTable.find(row.announcement_id);
          return { ...row, announcement: announcement ? announcementJson(announcement) : null };
        }),
      );
    }),
  ),
];
