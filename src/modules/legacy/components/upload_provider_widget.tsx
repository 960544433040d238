import { type ReactNode, useEffect, useState } from 'react';
import { locator } from '@/app/injection/locator';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import { UploadWatcherEvent } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_event';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { ImageUrlWidget } from './image_url_widget';

// A stored file known only by its id, looked up on the server once per shown view with a
// watcher of its own: the pictures of the older pages and the tiles of the upload inputs.

export type UploadLookup =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly upload: Upload }
  | { readonly status: 'failed' };

/** An id the server could have: a saved id whose text is a number. */
function canLookUp(id: UniqueId): boolean {
  return id.isValid() && Number.isFinite(Number(id.toKey()));
}

/**
 * The record of `id`, asked once while the view is shown (a new `id` asks again). An id that no
 * server record can have fails at once, without a request.
 */
export function useUploadLookup(id: UniqueId): UploadLookup {
  const key = id.toKey();
  const [lookup, setLookup] = useState<UploadLookup>(() =>
    canLookUp(id) ? { status: 'loading' } : { status: 'failed' },
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: the id's text stands for the id
  useEffect(() => {
    if (!canLookUp(id)) {
      setLookup({ status: 'failed' });
      return;
    }
    setLookup((current) => (current.status === 'loading' ? current : { status: 'loading' }));
    const watcher = locator.get(UploadWatcherBloc.token);
    const stop = watcher.subscribe((state) => {
      if (state.type === 'loadSuccess') setLookup({ status: 'loaded', upload: state.upload });
      else if (state.type === 'loadFailure') setLookup({ status: 'failed' });
    });
    watcher.add(UploadWatcherEvent.startedById(id));
    return () => {
      stop();
      void watcher.close();
    };
  }, [key]);
  return lookup;
}

/**
 * The view `builder` makes of the upload's address; `fallback` while it loads, when it cannot be
 * found, and for an id that is no server id.
 */
export function UploadProviderWidget(props: {
  id: UniqueId;
  builder: (url: string) => ReactNode;
  fallback: ReactNode;
}) {
  const lookup = useUploadLookup(props.id);
  const url = lookup.status === 'loaded' ? lookup.upload.url : '';
  const shown = url ? props.builder(url) : props.fallback;
  return (
    <div key={url ? 'loaded' : lookup.status} className="lg-fade-in" data-upload-status={lookup.status}>
      {shown}
    </div>
  );
}

const BOX = 100;
const BLANK = 'rgba(0,0,0,0.12)';

/** The picture of an uploaded image: a grey 100 × 100 box until (unless) it is found. */
export function ImageUploadWidget(props: { id: UniqueId; alt?: string }) {
  return (
    <UploadProviderWidget
      key={props.id.toKey()}
      id={props.id}
      fallback={
        <div
          className="lg-image"
          role="img"
          aria-label={props.alt ?? 'Picture'}
          style={{ width: BOX, height: BOX, background: BLANK, borderRadius: 8 }}
        />
      }
      builder={(url) => (
        <ImageUrlWidget
          imageUlr={url}
          fit="cover"
          width={BOX}
          height={BOX}
          color={BLANK}
          borderRadius={8}
          useDefaultImage
          isPreviewable
          showSkeleton
          alignment="center"
          alt={props.alt}
        />
      )}
    />
  );
}
