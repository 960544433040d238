import DOMPurify from 'dompurify';

// Server HTML is outside input. This is the last step before it is rendered:
// no scripts, styles that load things, event attributes, frames, forms, or
// "javascript:"/"data:" addresses.
const FORBID_TAGS = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'base',
  'meta',
  'link',
  'style',
];
const ALLOWED_URI = /^(?:https?:|mailto:|tel:|\/|#|[^:]*$)/i;

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html ?? '', {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'srcset', 'formaction', 'action'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    ALLOW_DATA_ATTR: false,
  });
}

/** The text content of server HTML (for previews and one-line summaries). */
export function htmlToText(html: string): string {
  const clean = sanitizeHtml(html);
  const doc = new DOMParser().parseFromString(clean, 'text/html');
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
