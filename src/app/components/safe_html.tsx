import { type MouseEvent, useMemo } from 'react';
import { openExternal } from '../utils/external_opener';
import { sanitizeHtml } from '../utils/sanitize_html';

// Renders server HTML through the one sanitiser; links open only through the
// external opener (never inside the app's page).
export function SafeHtml(props: {
  html: string | null | undefined;
  className?: string;
  onInternalLink?: (href: string) => void;
}) {
  const clean = useMemo(() => sanitizeHtml(props.html ?? ''), [props.html]);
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
      className={props.className}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by sanitizeHtml just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
