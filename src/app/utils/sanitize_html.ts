import DOMPurify from 'dompurify';

// Server HTML is outside input. This is the last step before it is rendered:
// no scripts, styles that load things, event attributes, frames, forms, or
// "javascript:"/"data:" addresses. No "class" or "id" either: with them a text
// could take on the app's own classes (a fixed full-screen layer, a page) and
// lay its own controls over the app's.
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

// One attribute of a start tag, after its separator (white space or "/", as the browser reads
// them), with its value when it has one.
const ATTRIBUTE = /[\s/]+([^\s"'>/=]+)(\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;
const START_TAG =
  /<[a-zA-Z][^\s/>]*(?:[\s/]+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*[\s/]*>/g;

const BASE_TAG = /^<base[\s/>]/i;

/**
 * Event-handler attributes and `<base>` tags taken out of the start tags before the text is
 * parsed. The sanitiser drops them anyway; but the browser checks the content security policy
 * as soon as any parser meets one (even in a document that runs nothing), and would report each
 * as a violation. Whatever this misses, the sanitiser still removes.
 */
function withoutEventHandlers(html: string): string {
  return html.replace(START_TAG, (tag) =>
    BASE_TAG.test(tag)
      ? ''
      : tag.replace(ATTRIBUTE, (attribute, name: string) => (/^on/i.test(name) ? '' : attribute)),
  );
}

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(withoutEventHandlers(html ?? ''), {
    FORBID_TAGS,
    FORBID_ATTR: ['style', 'class', 'id', 'srcset', 'formaction', 'action'],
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
