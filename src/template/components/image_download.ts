import { type RefObject, useEffect, useState } from 'react';
import { SessionHeader } from '@/core/services/session_header';

// A picture's download, counted byte by byte so its view can show how far it has come.
// Only addresses the page may connect to (its own origin, the back end's) are read this
// way, once the picture's box scrolls into view (as a lazy <img> would); any other address,
// or a platform without the means, loads as a plain lazy <img> with no known total.

export type ImagePhase = 'loading' | 'loaded' | 'failed';

/** The whole percentage downloaded; 0 while the total is unknown or smaller than what arrived. */
export function downloadPercent(received: number, total: number | null): number {
  if (total === null || !(total > 0) || received > total) return 0;
  return Math.floor((received * 100) / total);
}

function countable(src: string): boolean {
  if (
    typeof fetch !== 'function' ||
    typeof IntersectionObserver !== 'function' ||
    typeof URL.createObjectURL !== 'function'
  )
    return false;
  let url: URL;
  try {
    url = new URL(src, window.location.href);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.origin === window.location.origin || SessionHeader.isBackend(url.href);
}

class RefusedImage extends Error {}

async function readImage(
  src: string,
  onPercent: (percent: number) => void,
  signal: AbortSignal,
): Promise<Blob> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new RefusedImage(`HTTP ${response.status}`);
  const length = response.headers.get('Content-Length');
  const total = length !== null && /^\d+$/.test(length.trim()) ? Number(length) : null;
  const type = response.headers.get('Content-Type') ?? '';
  const reader = response.body?.getReader();
  if (!reader) return response.blob();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onPercent(downloadPercent(received, total));
  }
  return new Blob(chunks as BlobPart[], { type });
}

interface DownloadState {
  readonly src: string;
  readonly phase: ImagePhase;
  readonly percent: number;
  /** What the <img> shows: the downloaded copy, the address itself, or nothing yet. */
  readonly shown: string | null;
}

export interface ImageDownload {
  readonly phase: ImagePhase;
  readonly percent: number;
  readonly shown: string | null;
  readonly onLoad: () => void;
  readonly onError: () => void;
}

/** The download of `src` into the box `box` points at. */
export function useImageDownload(src: string, box: RefObject<Element | null>): ImageDownload {
  const [state, setState] = useState<DownloadState>(() => initial(src));
  const current = state.src === src ? state : initial(src);

  useEffect(() => {
    setState((previous) => (previous.src === src ? previous : initial(src)));
    const element = box.current;
    if (!countable(src) || !element) return;
    const abort = new AbortController();
    let objectUrl: string | null = null;
    const update = (patch: Partial<DownloadState>) =>
      setState((previous) => (previous.src === src ? { ...previous, ...patch } : previous));
    const start = () => {
      readImage(src, (percent) => update({ percent }), abort.signal).then(
        (blob) => {
          if (abort.signal.aborted) return;
          objectUrl = URL.createObjectURL(blob);
          update({ shown: objectUrl });
        },
        (error: unknown) => {
          if (abort.signal.aborted) return;
          // A refusal is a failed picture; a connection the browser would not make (no
          // cross-origin permission, say) still lets the plain <img> try.
          update(error instanceof RefusedImage ? { phase: 'failed' } : { shown: src });
        },
      );
    };
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      observer.disconnect();
      start();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [src, box]);

  return {
    phase: current.phase,
    percent: current.percent,
    shown: current.shown,
    onLoad: () =>
      setState((previous) => (previous.src === src ? { ...previous, phase: 'loaded' } : previous)),
    onError: () =>
      setState((previous) => (previous.src === src ? { ...previous, phase: 'failed' } : previous)),
  };
}

function initial(src: string): DownloadState {
  return { src, phase: 'loading', percent: 0, shown: countable(src) ? null : src };
}
