import { HttpResponse, http } from 'msw';
import { userIdOf, withUser } from '../auth.ts';
import { defineTable } from '../db.ts';
import { fail, idParam, ok, paged, invalid, API, MOBILE } from '../http.ts';
import { imageDimensions, stripedPng, tinyPdf } from '../media/png.ts';
import { CATALOGUE_PICTURES } from './catalogue_pictures.ts';
import { mobileList } from './mobile_lists.ts';

// The older API's media library: the signed-in user's files by kind, page by page; one
// file; a new file as a multipart upload; deleting one. The mobile API lists the same files
// (its "_hash" only keys the client's cache and changes nothing here). Files are kept in memory and
// served back under the storage address the server configuration names ("/storage/…",
// also reachable as "/api/storage/…" through the local server's /api mount).

export interface UploadRow {
  id: number;
  file_original_name: string;
  file_name: string;
  user_id: number;
  file_size: number;
  extension: string;
  type: 'image' | 'document';
  height: number | null;
  width: number | null;
  created_at: string;
  updated_at: string;
  deleted_at: null;
}

/** The largest file the server takes, as its upload rule says (10 240 kilobytes). */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** Files of the marketplace itself (settings backgrounds, banners): anyone may read them. */
export const PUBLIC_OWNER_ID = 9;

const IMAGE_TYPES: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

interface SeedFile {
  owner: number;
  name: string;
  kind: 'png' | 'pdf';
  width?: number;
  height?: number;
  colour?: readonly [number, number, number];
  /** Days before the first seeded day: the seller's older library, listed after the files above. */
  daysEarlier?: number;
}

// The seller's older product photos and papers: with the files above they fill more than one
// page of 30, and they sort behind them, so the first files of the library stay the same.
const SELLER_ARCHIVE: readonly SeedFile[] = [
  'mango-harumanis',
  'rambutan-bunch',
  'pineapple-josapine',
  'papaya-crate',
  'banana-berangan',
  'dragon-fruit-red',
  'mangosteen-basket',
  'longan-tray',
  'jackfruit-halves',
  'starfruit-box',
  'guava-kampung',
  'coconut-pandan',
  'chilli-padi-sack',
  'ginger-bentong',
  'kangkung-bundle',
  'okra-punnet',
  'sweet-potato-sack',
  'tapioca-roots',
  'lemongrass-bundle',
  'durian-stall',
  'fertiliser-bags',
  'greenhouse-rows',
].map((name, index) => ({
  owner: 2,
  name: `${name}.png`,
  kind: 'png' as const,
  width: 300,
  height: 300,
  colour: [40 + ((index * 37) % 180), 90 + ((index * 53) % 140), 30 + ((index * 71) % 160)] as const,
  daysEarlier: 400 - index,
}));
const SELLER_PAPERS: readonly SeedFile[] = [
  'soil-test-report',
  'organic-permit',
  'invoice-2023-11',
  'price-list-2023',
].map((name, index) => ({ owner: 2, name: `${name}.pdf`, kind: 'pdf' as const, daysEarlier: 300 - index }));

const SEED: readonly SeedFile[] = [
  { owner: 2, name: 'durian-box.png', kind: 'png', width: 300, height: 300, colour: [46, 125, 50] },
  { owner: 2, name: 'padi-field.png', kind: 'png', width: 300, height: 300, colour: [251, 192, 45] },
  { owner: 2, name: 'shop-banner.png', kind: 'png', width: 600, height: 400, colour: [21, 101, 192] },
  { owner: 2, name: 'almost-square.png', kind: 'png', width: 300, height: 301, colour: [198, 40, 40] },
  { owner: 2, name: 'goat-farm.png', kind: 'png', width: 300, height: 300, colour: [121, 85, 72] },
  { owner: 2, name: 'thumb.png', kind: 'png', width: 120, height: 80, colour: [0, 137, 123] },
  { owner: 2, name: 'halal-certificate.pdf', kind: 'pdf' },
  { owner: 2, name: 'company-registration.pdf', kind: 'pdf' },
  { owner: 1, name: 'my-avatar.png', kind: 'png', width: 300, height: 300, colour: [94, 53, 177] },
  { owner: 1, name: 'ic-front-back.pdf', kind: 'pdf' },
  {
    owner: PUBLIC_OWNER_ID,
    name: 'home-background.png',
    kind: 'png',
    width: 390,
    height: 200,
    colour: [0, 121, 107],
  },
  // What the support staff attach to their ticket replies.
  {
    owner: PUBLIC_OWNER_ID,
    name: 'support-screenshot.png',
    kind: 'png',
    width: 320,
    height: 200,
    colour: [2, 119, 189],
  },
  { owner: PUBLIC_OWNER_ID, name: 'refund-policy.pdf', kind: 'pdf' },
  // The home tab's pop-up pictures.
  {
    owner: PUBLIC_OWNER_ID,
    name: 'durian-season-sale.png',
    kind: 'png',
    width: 600,
    height: 800,
    colour: [230, 81, 0],
  },
  {
    owner: PUBLIC_OWNER_ID,
    name: 'free-shipping-week.png',
    kind: 'png',
    width: 600,
    height: 800,
    colour: [0, 105, 92],
  },
  // The university hub's header and its banner carousel.
  {
    owner: PUBLIC_OWNER_ID,
    name: 'university-header.png',
    kind: 'png',
    width: 780,
    height: 260,
    colour: [27, 94, 32],
  },
  {
    owner: PUBLIC_OWNER_ID,
    name: 'university-course-hydroponics.png',
    kind: 'png',
    width: 600,
    height: 200,
    colour: [0, 131, 143],
  },
  {
    owner: PUBLIC_OWNER_ID,
    name: 'university-event-expo.png',
    kind: 'png',
    width: 600,
    height: 200,
    colour: [239, 108, 0],
  },
  ...SELLER_ARCHIVE,
  ...SELLER_PAPERS,
  // Last, so that no other seeded upload's id moves.
  { owner: 10, name: 'my-avatar.png', kind: 'png', width: 300, height: 300, colour: [94, 53, 177] },
  { owner: 10, name: 'ic-front-back.pdf', kind: 'pdf' },
  // The home tab's slider and banners (after the others, whose ids stay).
  ...(
    [
      ['banner-durian-season', [46, 125, 50]],
      ['banner-free-shipping', [21, 101, 192]],
      ['banner-fresh-vegetables', [104, 159, 56]],
      ['banner-farm-inputs', [141, 110, 99]],
    ] as const
  ).map(([name, colour]) => ({
    owner: PUBLIC_OWNER_ID,
    name: `${name}.png`,
    kind: 'png' as const,
    width: 720,
    height: 300,
    colour,
  })),
  // The unapproved seller's (user 4) pictures for the products they add.
  { owner: 4, name: 'serai-bundle.png', kind: 'png', width: 300, height: 300, colour: [124, 179, 66] },
  { owner: 4, name: 'serai-field.png', kind: 'png', width: 300, height: 300, colour: [85, 139, 47] },
  // The catalogue's pictures; a seller's sort behind the rest of their library.
  ...CATALOGUE_PICTURES.map((picture) => ({
    ...picture,
    name: `${picture.name}.png`,
    kind: 'png' as const,
    daysEarlier: picture.daysEarlier ?? (picture.owner === PUBLIC_OWNER_ID ? 0 : 500),
  })),
];

const files = new Map<string, { bytes: Uint8Array; contentType: string }>();

function stamp(day: number): string {
  return new Date(Date.UTC(2024, 0, 1 + day, 8, 30)).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

function seedRows(): UploadRow[] {
  files.clear();
  return SEED.map((seed, index) => {
    const id = index + 1;
    const file_name = `uploads/all/seed-${id}.${seed.kind}`;
    const bytes =
      seed.kind === 'png'
        ? stripedPng(seed.width ?? 1, seed.height ?? 1, seed.colour ?? [0, 0, 0], [250, 250, 250])
        : tinyPdf(seed.name);
    files.set(file_name, { bytes, contentType: seed.kind === 'png' ? 'image/png' : 'application/pdf' });
    return {
      id,
      file_original_name: seed.name.replace(/\.[^.]+$/, ''),
      file_name,
      user_id: seed.owner,
      file_size: bytes.length,
      extension: seed.kind,
      type: seed.kind === 'png' ? 'image' : 'document',
      height: seed.height ?? null,
      width: seed.width ?? null,
      created_at: stamp(index - (seed.daysEarlier ?? 0)),
      updated_at: stamp(index - (seed.daysEarlier ?? 0)),
      deleted_at: null,
    };
  });
}

// Seeding (and every reset) rebuilds the stored files too, dropping those uploaded since.
export const uploads = defineTable<UploadRow>('uploads', seedRows);

/** The id, as the rows keep it (text), of a seeded file by its name; null when none is seeded. */
export function seededPictureId(name: string): string | null {
  const row = uploads.where((file) => file.file_original_name === name)[0];
  return row ? String(row.id) : null;
}

// Server HTML names a stored picture by its full address on the server. The seed cannot know
// the origin it will be answered from, so its texts hold this mark in its place.
const STORAGE_MARK = '{{storage}}';

/** A seeded picture as an editor on the server writes it into a text: an <img> at its stored address. */
export function seededPictureHtml(name: string, attributes: string): string {
  const row = uploads.where((file) => file.file_original_name === name)[0];
  if (!row) throw new Error(`No seeded picture named ${name}`);
  return `<img src="${STORAGE_MARK}/${row.file_name}" ${attributes}>`;
}

/** A stored text as answered to `request`: its seeded pictures at that origin's storage disk. */
export function servedHtml(html: string | null, request: Request): string | null {
  return html?.replaceAll(STORAGE_MARK, `${new URL(request.url).origin}/storage`) ?? null;
}

/** The address a seeded file is served at on `origin`'s storage disk; null when none is seeded. */
export function seededFileUrl(origin: string, name: string): string | null {
  const row = uploads.where((file) => file.file_original_name === name)[0];
  return row ? `${origin}/storage/${row.file_name}` : null;
}

/** The latest upload first (stamps share one format, so they compare as text); ties by id. */
function newestFirst(rows: UploadRow[]): UploadRow[] {
  return [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
}

const startsWith = (bytes: Uint8Array, mark: readonly number[]) => mark.every((b, i) => bytes[i] === b);

/**
 * The kind the contents show, as the server's file check reads it (never the part's content type,
 * which clients may leave out): a PNG, a JPEG or a PDF; null for anything else.
 */
function sniffedExtension(bytes: Uint8Array): 'png' | 'jpg' | 'pdf' | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  return null;
}

const isKnown = (extension: string) => extension in IMAGE_TYPES || extension in DOCUMENT_TYPES;

function readable(row: UploadRow | undefined, userId: number | null): row is UploadRow {
  return row !== undefined && (row.user_id === PUBLIC_OWNER_ID || row.user_id === userId);
}

export const uploadHandlers = [
  http.get(
    `${API}/v1/uploads/current-user`,
    withUser(({ request }, userId) => {
      const type = new URL(request.url).searchParams.get('type') ?? '';
      const rows = uploads.where((row) => row.user_id === userId && (type === '' || row.type === type));
      return paged(request, newestFirst(rows), 30);
    }),
  ),
  http.get(
    `${MOBILE}/v2/uploads`,
    withUser(({ request }, userId) =>
      mobileList(request, newestFirst(uploads.where((row) => row.user_id === userId)), 30),
    ),
  ),
  http.get(`${API}/v1/uploads/:id`, ({ request, params }) => {
    const id = idParam(params.id);
    const row = id === null ? undefined : uploads.find(id);
    // The marketplace's own files are public; a user's files are theirs alone.
    if (row?.user_id === PUBLIC_OWNER_ID) return ok(row);
    const userId = userIdOf(request);
    if (userId === null) return fail(401, 'Unauthenticated.');
    return readable(row, userId) ? ok(row) : fail(404, 'No query results for model [App\\Models\\Upload].');
  }),
  http.post(
    `${API}/v1/uploads`,
    withUser(async ({ request }, userId) => {
      const type = request.headers.get('content-type') ?? '';
      if (!type.includes('multipart/form-data')) return invalid('file', 'The file field is required.');
      const form = await request.formData();
      const file = form.get('file');
      if (!file || typeof file === 'string') return invalid('file', 'The file field is required.');
      // The part's own content type is not read: the name and the contents tell the kind.
      const originalName = (file as File).name || 'file';
      if ((file as File).size > MAX_UPLOAD_BYTES)
        return fail(422, 'The file may not be greater than 10240 kilobytes.');
      const bytes = new Uint8Array(await file.arrayBuffer());
      const dimensions = imageDimensions(bytes);
      // A name without a known extension (a camera's capture) goes by its contents.
      const named = extensionOf(originalName);
      const extension = isKnown(named) ? named : (sniffedExtension(bytes) ?? named);
      const isImage = extension in IMAGE_TYPES;
      if (!isKnown(extension)) return invalid('file', 'The file must be an image or a document.');
      // A picture whose contents are no picture of its kind is refused, as the server validates images.
      if (isImage && !dimensions) return invalid('file', 'The file must be an image.');
      const now = new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
      const row = uploads.insert({
        file_original_name: isKnown(named) ? originalName.replace(/\.[^.]+$/, '') : originalName,
        file_name: `uploads/all/${crypto.randomUUID()}.${extension}`,
        user_id: userId,
        file_size: bytes.length,
        extension,
        type: isImage ? 'image' : 'document',
        height: dimensions?.height ?? null,
        width: dimensions?.width ?? null,
        created_at: now,
        updated_at: now,
        deleted_at: null,
      });
      files.set(row.file_name, {
        bytes,
        contentType: IMAGE_TYPES[extension] ?? DOCUMENT_TYPES[extension] ?? 'application/octet-stream',
      });
      return ok(row, 201);
    }),
  ),
  http.delete(
    `${API}/v1/uploads/:id`,
    withUser<{ request: Request; params: Record<string, string | readonly string[] | undefined> }>(
      ({ params }, userId) => {
        const id = idParam(params.id);
        const row = id === null ? undefined : uploads.find(id);
        if (!row || row.user_id !== userId)
          return fail(404, 'No query results for model [App\\Models\\Upload].');
        uploads.remove(row.id);
        files.delete(row.file_name);
        return ok(null);
      },
    ),
  ),
  // The stored files at their addresses (public disk and object-storage disk alike).
  http.get(/\/(?:api\/)?(?:storage|s3)\/(uploads\/.+)$/, ({ request }) => {
    const match = /\/(?:api\/)?(?:storage|s3)\/(uploads\/[^?#]+)/.exec(new URL(request.url).pathname);
    const file = match ? files.get(decodeURIComponent(match[1])) : undefined;
    if (!file) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(file.bytes.slice().buffer, {
      headers: { 'content-type': file.contentType, 'cache-control': 'no-store' },
    });
  }),
];

/** Where the fake server keeps an uploaded file (tests). */
export function storedFile(fileName: string): { bytes: Uint8Array; contentType: string } | undefined {
  return files.get(fileName);
}
