import { useEffect, useMemo, useRef } from 'react';
import { externalUrl, openExternal } from '@/app/utils/external_opener';
import { OPEN_EXTERNAL_MESSAGE, PAGE_ADDRESS_MESSAGE } from './web_messages';
import './components.css';

export { OPEN_EXTERNAL_MESSAGE, PAGE_ADDRESS_MESSAGE } from './web_messages';

/** What the owner of a web view can do with it once a page has loaded. */
export interface WebController {
  /** The address of the page shown (the frame's own when it can be read, else the last one opened). */
  readonly url: string;
  reload(): void;
  /** Opens another address in the view; refused addresses open nothing. */
  loadUrl(address: string): boolean;
  /** Hands the address (the page's own by default) to the system browser. */
  openExternally(address?: string): Promise<boolean>;
}

export interface WebComponentProps {
  url: string;
  /**
   * Told every finished page load, with the controller and the page's address: the frame's own
   * when it can read it, else the address the page reports (`PAGE_ADDRESS_MESSAGE`), else the
   * address last opened.
   */
  onLoadStop?: (controller: WebController, address: string) => void;
}

/** The address the view may open: an http(s) address the link policy allows, else none. */
export function webViewAddress(text: string): URL | null {
  const url = externalUrl(text ?? '');
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url : null;
}

/**
 * The frame's sandbox. Scripts and forms run (payment pages need both); new windows and
 * navigating the app itself are refused. A page of another origin keeps its own origin (its
 * cookies), which can't reach the app's; a page of the app's own origin runs in an opaque one.
 */
export function sandboxFor(address: URL, appOrigin: string): string {
  const base = 'allow-scripts allow-forms';
  return address.origin === appOrigin ? base : `${base} allow-same-origin`;
}

function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    if (href && href !== 'about:blank') return href;
  } catch {
    // Another origin: its address can't be read, the one opened stands.
  }
  return fallback;
}

/** A web view of `url` in a sandboxed frame; an unparsable or refused address opens nothing. */
export function WebComponent(props: WebComponentProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const address = useMemo(() => webViewAddress(props.url), [props.url]);
  const onLoadStop = useRef(props.onLoadStop);
  onLoadStop.current = props.onLoadStop;
  // The address last opened: the `url` given, or one opened later through the controller.
  const current = useRef(address?.href ?? '');
  const given = useRef(address?.href);
  if (given.current !== address?.href) {
    given.current = address?.href;
    current.current = address?.href ?? '';
  }

  const controller = useMemo<WebController>(
    () => ({
      get url() {
        return frameAddress(frame.current, current.current);
      },
      reload() {
        if (frame.current) frame.current.src = current.current;
      },
      loadUrl(next: string) {
        const url = webViewAddress(next);
        if (!url || !frame.current) return false;
        current.current = url.href;
        frame.current.src = url.href;
        return true;
      },
      openExternally(next?: string) {
        return openExternal(next ?? frameAddress(frame.current, current.current));
      },
    }),
    [],
  );

  // Links out of the page go through the one external opener, which applies its own checks.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (!data || typeof data.url !== 'string') return;
      if (data.type === OPEN_EXTERNAL_MESSAGE) void openExternal(data.url);
      else if (data.type === PAGE_ADDRESS_MESSAGE) onLoadStop.current?.(controller, data.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  if (!address) return null;
  return (
    <iframe
      ref={frame}
      className="app-web"
      title="Web page"
      src={address.href}
      sandbox={sandboxFor(address, window.location.origin)}
      referrerPolicy="no-referrer"
      onLoad={() => onLoadStop.current?.(controller, controller.url)}
    />
  );
}
