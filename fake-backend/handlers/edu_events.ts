/*
 * Serves education events and takes registrations for them from in-memory tables. The lists and
 * the single event all pass through one function that joins an event row with its pictures,
 * category, hosts and the caller's registrations. A registration posted here goes into the same
 * table, so it shows up in the event the next time that user reads it. Event times are stored in
 * epoch seconds while the clock gives milliseconds, so each comparison has to convert.
 */
import { http, type PathParams } from 'msw';
import { userIdOf } from '../auth.ts';
import { now, serverTime } from '../clock.ts';
import { defineTable, type Row } from '../db.ts';
import { fail, idParam, jsonBody, ok, paged, API } from '../http.ts';
import { logged } from '../request_log.ts';
import { eventBannerName, eventThumbnailName } from './catalogue_pictures.ts';
import { seededPictureHtml, seededPictureId, servedHtml, uploads } from './uploads.ts';

// The education events, open to everyone: all of them 30 a page ("/all"), the featured ones
// (six at most), the latest three ("/list"), one by id, the categories. Dates are whole seconds
// and are set from the clock when the store is reset: some events end within the hour, some have
// ended. A switched-off event is neither listed nor found. Hosts come inside their event; some
// have no links, one a "javascript:" one, and one event's description carries markup the app
// must not run. A registration is taken only for a running event, once per event and e-mail;
// an event shows only the signed-in user's own registrations, never other people's.

export interface EduEventCategoryRow extends Row {
  name: string;
  slug: string;
}

export interface EduHostRow {
  id: number;
  name: string;
  team: string | null;
  position: string | null;
  /**
   * An upload id, resolved to the full upload record when the host is sent.
   */
  avatar_img: number | null;
  website_link: string | null;
  twitter_link: string | null;
  linked_link: string | null;
  facebook_link: string | null;
}

export interface EduEventRow extends Row {
  /**
   * May name a category that does not exist; the event is then sent with a null category.
   */
  edu_event_category_id: number;
  title: string | null;
  slug: string;
  short_description: string | null;
  description: string | null;
  banner: number | null;
  thumbnail_img: number | null;
  /**
   * Epoch seconds, like the end date.
   */
  start_date: number | null;
  end_date: number | null;
  duration: string | null;
  /**
   * 1 means shown; any other value hides the event from the lists, the lookup by id and
   * registration.
   */
  status: number;
  featured: number;
  hosts: EduHostRow[];
}

export interface EventRegistrationRow extends Row {
  event_id: number;
  name: string;
  email: string;
  notel: number;
  /**
   * Null when the sender was not signed in; such a row appears in nobody's own registrations.
   */
  user_id: number | null;
  created_at: string;
  updated_at: string;
}

const STAMP = '2024-05-01 09:00:00';

export const eduEventCategoriesTable = defineTable<EduEventCategoryRow>('edu_event_categories', () => [
  { id: 1, name: 'Workshop', slug: 'workshop' },
  { id: 2, name: 'Webinar', slug: 'webinar' },
  { id: 3, name: 'Field Day', slug: 'field-day' },
]);

const HOUR = 3600;
const DAY = 24 * HOUR;

const host = (id: number, name: string, patch: Partial<EduHostRow> = {}): EduHostRow => ({
  id,
  name,
  team: 'Velmora Agronomy',
  position: 'Trainer',
  avatar_img: null,
  website_link: null,
  twitter_link: null,
  linked_link: null,
  facebook_link: null,
  ...patch,
});

const TOPICS = [
  'Durian Grafting Masterclass',
  'Smart Irrigation for Smallholders',
  'Padi Field Day',
  'Goat Farming Basics',
  'Selling Online for Growers',
  'Soil Health Clinic',
  'Chilli Fertigation Workshop',
  'Organic Certification Briefing',
  'Post-Harvest Handling of Fruit',
];

const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * A picture without a usable id gives NaN or 0, and both become null, the value the rows use for
 * no picture.
 */
const pictureId = (name: string) => Number(seededPictureId(name)) || null;

/**
 * Builds 38 regular events, then overwrites the first seven with special cases. Days are counted
 * from event 10, which starts at the moment of seeding: event 8 began two days earlier and is
 * over, event 12 begins in two days.
 */
function seedEvents(): EduEventRow[] {
  const at = Math.floor(now() / 1000);
  const rows: EduEventRow[] = [];
  for (let id = 1; id <= 38; id += 1) {
    const topic = TOPICS[(id - 1) % TOPICS.length];
    // Titles after the first nine get a round number, which keeps them and their slugs distinct:
    // event 10 takes topic 1 again with ceil(10 / 9) = 2, so it becomes "Durian Grafting
    // Masterclass 2".
    const title = id <= TOPICS.length ? topic : `${topic} ${Math.ceil(id / TOPICS.length)}`;
    rows.push({
      id,
      edu_event_category_id: (id % 3) + 1,
      title,
      slug: slugOf(title),
      short_description: `${title}: a session for growers, with time for questions.`,
      description: `<p>${title}.</p><p>Bring your questions: our trainers answer them on the day.</p>`,
      banner: pictureId(eventBannerName(id)),
      thumbnail_img: pictureId(eventThumbnailName(id)),
      start_date: at + (id - 10) * DAY,
      end_date: at + (id - 10) * DAY + 3 * HOUR,
      duration: '3 hours',
      status: 1,
      featured: id % 5 === 0 ? 1 : 0,
      hosts: [host(id * 10, 'Aminah Rahman', { website_link: 'https://aminah-agro.com.my' })],
    });
  }
  // Finds the row by position, which works because ids run from 1 without gaps. The merge is
  // shallow: a given hosts list replaces the old one whole, and the slug stays as first built even
  // when the title changes.
  const patch = (id: number, change: Partial<EduEventRow>) => {
    rows[id - 1] = { ...rows[id - 1], ...change };
  };
  // Running now and over within the hour: the countdown, registration and "Timeout!".
  patch(1, {
    start_date: at - HOUR,
    end_date: at + HOUR,
    featured: 1,
    hosts: [
      host(11, 'Aminah Rahman', {
        avatar_img: 1,
        website_link: 'https://aminah-agro.com.my',
        twitter_link: 'https://twitter.com/aminahrahman',
        linked_link: 'https://www.linkedin.com/in/aminahrahman',
        facebook_link: 'https://www.facebook.com/aminahrahman',
      }),
      host(12, 'Lim Wei Jie', { team: null, position: null }),
    ],
  });
  // Ends five minutes after seeding. The duration is free text and is not worked out from the two
  // dates.
  patch(2, { start_date: at - 2 * HOUR, end_date: at + 5 * 60, duration: '2 hours', featured: 1 });
  // Over.
  patch(3, { start_date: at - 2 * DAY, end_date: at - DAY, featured: 1 });
  // Without an end: it counts as started.
  patch(4, { end_date: null, duration: null });
  // Markup that must not run around the event's own picture (which loads, so a handler on it
  // would run), and a host link that must not open.
  patch(5, {
    description:
      '<p>Photos that sell: <b>light, angle, story</b>.</p>' +
      seededPictureHtml(
        eventThumbnailName(5),
        'onload="window.__eventHandlerRan = true" alt="sample photo"',
      ) +
      '<script>window.__eventScriptRan = true</script>' +
      '<a href="javascript:alert(1)">slides</a>',
    hosts: [
      host(51, 'Nur Aisyah', {
        website_link: 'javascript:alert(document.cookie)',
        facebook_link: 'https://www.facebook.com/nuraisyah.farm',
      }),
    ],
  });
  // The bare minimum: no title, category, banner, duration, hosts or short description.
  patch(6, {
    title: null,
    edu_event_category_id: 99,
    short_description: null,
    banner: null,
    thumbnail_img: null,
    duration: '',
    hosts: [],
  });
  // Switched off.
  patch(7, { status: 0 });
  return rows;
}

export const eduEventsTable = defineTable<EduEventRow>('edu_events', seedEvents);

export const eventRegistrationsTable = defineTable<EventRegistrationRow>('event_registrations', () => [
  {
    id: 1,
    event_id: 1,
    name: 'Siti Hajar',
    email: 'siti@example.com',
    notel: 123456780,
    user_id: 2,
    created_at: STAMP,
    updated_at: STAMP,
  },
]);

/**
 * Gives null both for no id and for an id without an upload; otherwise a copy, so the answer does
 * not share the stored object.
 */
const uploadJson = (id: number | null) => {
  const row = id === null ? undefined : uploads.find(id);
  return row ? { ...row } : null;
};

function hostJson(row: EduHostRow, eventId: number): Record<string, unknown> {
  const { avatar_img, ...rest } = row;
  return {
    ...rest,
    edu_event_id: String(eventId),
    avatar_img,
    created_at: STAMP,
    updated_at: STAMP,
    avatar: uploadJson(avatar_img),
  };
}

/**
 * Leaves out the account id, so the answer does not tell which user made the registration.
 */
function registrationJson(row: EventRegistrationRow): Record<string, unknown> {
  const { user_id: _user, ...rest } = row;
  return { ...rest, velmora_username: null };
}

/**
 * The caller's token decides part of the answer: a guest gets no "registrations" key at all, while
 * a signed-in user without any gets an empty list. The description goes through servedHtml with
 * the request, so it is prepared per request rather than stored ready to send.
 */
function eventJson(row: EduEventRow, request: Request): Record<string, unknown> {
  const userId = userIdOf(request);
  const { featured: _featured, hosts, ...rest } = row;
  const category = eduEventCategoriesTable.find(row.edu_event_category_id);
  const own =
    userId === null
      ? undefined
      : eventRegistrationsTable
          .where((r) => r.event_id === row.id && r.user_id === userId)
          .map(registrationJson);
  return {
    ...rest,
    description: servedHtml(row.description, request),
    video_provider: null,
    video_link: null,
    meta_title: row.title,
    meta_img: null,
    meta_description: row.short_description,
    meta_keywords: 'education,farming',
    created_at: STAMP,
    updated_at: STAMP,
    banner_image: uploadJson(row.banner),
    thumbnail: uploadJson(row.thumbnail_img),
    category: category ? { ...category, created_at: STAMP, updated_at: STAMP } : null,
    ...(own === undefined ? {} : { registrations: own }),
    hosts: hosts.map((h) => hostJson(h, row.id)),
  };
}

const shown = () => eduEventsTable.where((row) => row.status === 1);
/**
 * Compares only the end, so an event still to begin passes too, while one without an end date
 * never does.
 */
const isRunning = (row: EduEventRow) => row.end_date !== null && row.end_date * 1000 > now();

// The whole text one address, as the registration form checks it.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?)*\.[a-zA-Z]{2,}$/;
/**
 * Nine or ten digits starting with 1, the second not 5. The number is sent as a JSON number, which
 * cannot keep a leading zero: 123456780 passes.
 */
const MOBILE = /^1[0-46-9][0-9]{7,8}$/;

/**
 * Checks run from the event to the fields to duplicates, and the first group that fails decides
 * the status: 404, 422, then 409. After the body is read nothing is awaited, so no other request
 * can slip in between the duplicate check and the insert.
 */
async function register({ request }: { request: Request }): Promise<Response> {
  const body = await jsonBody(request);
  // An id sent as text, such as "1", counts as no event and ends in the 404.
  const eventId = typeof body.event_id === 'number' ? body.event_id : null;
  const event = eventId === null ? undefined : eduEventsTable.find(eventId);
  if (event?.status !== 1) return fail(404, 'No query results for model [App\\Models\\EduEvent].');
  if (!isRunning(event)) return fail(422, 'Registration for this event has closed.');
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
  const notel = body.notel;
  // Collects every field's error before answering, so the form can mark them all at once.
  const errors: Record<string, string[]> = {};
  if (name === '') errors.name = ['The name field is required.'];
  if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  // The type check comes first because the text "123456780" would also match the pattern.
  if (typeof notel !== 'number' || !MOBILE.test(String(notel)))
    errors.notel = ['The notel format is invalid.'];
  if (Object.keys(errors).length) return fail(422, 'The given data was invalid.', { errors });
  // Uniqueness goes by address, not by account: one user may register several addresses for the
  // same event.
  const taken = eventRegistrationsTable.where((r) => r.event_id === event.id && r.email === email);
  if (taken.length) return fail(409, 'This e-mail is already registered for the event.');
  // The id, the user name on the marketplace and the dates are the server's own.
  const row = eventRegistrationsTable.insert({
    event_id: event.id,
    name,
    email,
    notel: notel as number,
    user_id: userIdOf(request),
    created_at: serverTime(),
    updated_at: serverTime(),
  });
  return ok(registrationJson(row), 201);
}

/**
 * The fixed paths must stay ahead of ":id", since the first matching handler answers and
 * "featured" would otherwise be read as an id.
 */
export const eduEventHandlers = [
  http.get(
    `${API}/v1/edu-events/all`,
    logged(({ request }) =>
      paged(
        request,
        shown().map((row) => eventJson(row, request)),
        15,
      ),
    ),
  ),
  http.get(
    `${API}/v1/edu-events/featured`,
    logged(({ request }) =>
      paged(
        request,
        shown()
          .filter((row) => row.featured === 1)
          .map((row) => eventJson(row, request)),
        6,
      ),
    ),
  ),
  http.get(
    `${API}/v1/edu-events/list`,
    logged(({ request }) =>
      paged(
        request,
        [...shown()].sort((a, b) => b.id - a.id).map((row) => eventJson(row, request)),
        3,
      ),
    ),
  ),
  http.get(
    `${API}/v1/edu-events/:id`,
    logged(({ request, params }: { request: Request; params: PathParams }) => {
      // An unreadable id is looked up as -1, which no seeded event has, so it gets the same 404 as
      // an unknown one.
      const row = eduEventsTable.find(idParam(params.id as string) ?? -1);
      if (row?.status !== 1) return fail(404, 'No query results for model [App\\Models\\EduEvent].');
      return ok(eventJson(row, request));
    }),
  ),
  http.get(
    `${API}/v1/edu-event-categories`,
    logged(({ request }) => paged(request, eduEventCategoriesTable.all(), 15)),
  ),
  http.post(`${API}/v1/event-registrations`, logged(register)),
];
