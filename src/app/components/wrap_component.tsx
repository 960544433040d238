/*
 * Lays out paged items in a wrapping row and loads more on demand. `usePaginator` holds the items
 * and their loading state; the component itself adds only a flag for a fetch started by the
 * button. The button shows a spinner and stays disabled during the first load and during such a
 * fetch, so a second tap cannot start another one.
 */
import { IonSpinner } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { type AjaxSource, listFailureText } from '@/template_core/paginate/ajax_source';
import { pageParameters } from '@/template_core/paginate/paginate_widget';
import { usePaginator } from '@/template_core/paginate/use_paginator';
import { Toast } from '@/template/overlays/toast';

export interface WrapComponentProps<T> {
  ajax: AjaxSource<T>;
  perPage: number;
  /**
   * Left out, no button is drawn, and nothing else here asks for a further page.
   */
  showMore?: boolean;
  spacing?: number;
  runSpacing?: number;
  alignment?: 'flex-start' | 'center' | 'flex-end' | 'space-between';
  /**
   * `index` is the item's position in `state.items`, which also serves as its React key.
   */
  itemBuilder: (index: number, item: T) => ReactNode;
}

/** A wrapped run of items paged by a "Show more" button. */
export function WrapComponent<T>(props: WrapComponentProps<T>) {
  const paged = usePaginator(props.ajax, props.perPage, pageParameters);
  const [isPaginating, setPaginating] = useState(false);
  const { state } = paged;
  const isLoading = !state.loadedOnce;
  const showMore = async () => {
    setPaginating(true);
    try {
      // A failed load can arrive as a normal result with `kind` set to "failed", so it is checked
      // here and told in a toast.
      const outcome = (await paged.fetchData(true)) as { kind?: string; error?: unknown };
      if (outcome?.kind === 'failed') void new Toast().error(listFailureText(outcome.error));
    } finally {
      // In `finally`, so the button becomes usable again even when the fetch throws.
      setPaginating(false);
    }
  };
  return (
    <div>
      <div
        className="app-wrap"
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: props.alignment ?? 'flex-start',
          columnGap: props.spacing ?? 0,
          rowGap: props.runSpacing ?? 0,
        }}
      >
        {state.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions are the identity here
          <div key={index}>{props.itemBuilder(index, item)}</div>
        ))}
      </div>
      {props.showMore && (
        <button
          type="button"
          className="app-show-more"
          disabled={isLoading || isPaginating}
          onClick={() => void showMore()}
        >
          {isLoading || isPaginating ? <IonSpinner name="circular" aria-label="Loading" /> : 'Show more'}
        </button>
      )}
    </div>
  );
}
