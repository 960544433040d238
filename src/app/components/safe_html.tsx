import { type MouseEvent, useLayoutEffect, useMemo, useRef } from 'react';
import placeholder from '@/assets/legacy/placeholder.svg';
import { openExternal } from '../utils/external_opener';
import { sanitizeHtml } from '../utils/sanitize_html';

/** The picture a broken image of server HTML shows instead of the browser's broken-image icon. */
export const HTML_IMAGE_PLACEHOLDER = placeholder;

/** Swaps a server picture that failed to load for the bundled placeholder, once. */
function showPlaceholder(event: Event): void {
  const image = event.target;
  if (!(image instanceof HTMLImageElement) || image.dataset.placeholder !== undefined) return;
  image.dataset.placeholder = '';
  image.src = HTML_IMAGE_PLACEHOLDER;
}

// Renders server HTML through the one sanitiser; links open only through the
// external opener (never inside the app's page).
export function SafeHtml(props: {
  html: string | null | undefined;
  className?: string;
  onInternalLink?: (href: string) => void;
}) {
  const clean = useMemo(() => sanitizeHtml(props.html ?? ''), [props.html]);
  const box = useRef<HTMLDivElement>(null);
  // Attached as soon as the HTML is in the page, before any picture can have failed. A load
  // error does not bubble: it is caught on its way down.
  useLayoutEffect(() => {
    const element = box.current;
    element?.addEventListener('error', showPlaceholder, true);
    return () => element?.removeEventListener('error', showPlaceholder, true);
  }, []);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as HTMLElement).closest('a');
    if (!anchor) return;
    event.preventDefault();
    const href = anchor.getAttribute('href') ?? '';
    if (href.startsWith('/') && props.onInternalLink) props.onInternalLink(href);
    else void openExternal(anchor.href);
  };
  return (
    <div
      ref={box}
      className={props.className}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeHtml just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
