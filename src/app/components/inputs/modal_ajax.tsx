import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { type ReactNode, useMemo, useState } from 'react';
import { ListViewComponent } from '@/app/components/list_view_component';
import { SearchPickerPage } from '@/app/components/search_picker_page';
import { TileComponent } from '@/app/components/tile_component';
import { Modal } from '@/template_core/modal';
import { useModal } from '@/template_core/modal_scaffold';
import type { Ajax } from '@/template_core/ajax/ajax';
import type { ModalTile } from '@/template_core/ajax/modal_tile';

export const PICKER_PAGE_SIZE = 30;

export interface ModalComponentBase<T> {
  /** Selected when the picker opens (none or one item for a single pick). */
  readonly initial: readonly T[];
  /** The source; its data builder receives {"term": the search text}. */
  readonly ajax: Ajax<T>;
  readonly title: string;
  readonly tileBuilder: (item: T) => ModalTile;
  /** A custom row for an item and its selected flag, or nothing for the standard tile. */
  readonly tileWidgetBuilder?: (item: T, selected: boolean) => ReactNode | null | undefined;
  readonly onSelected: (items: T[]) => void;
  readonly multiple: boolean;
  /** Lets the user create an item (opens an editor); the list starts over when it completes. */
  readonly onAdded?: () => Promise<unknown>;
}

/** The picker page over a paged source, for one item or several (fields in `ModalComponentBase`). */
export const _ModalComponent = function _ModalComponent<T>(props: ModalComponentBase<T>) {
  const modal = useModal();
  const [selected, setSelected] = useState<readonly T[]>(props.initial);
  const [search, setSearch] = useState('');
  const [refreshCount, setRefreshCount] = useState(0);
  const { ajax, tileBuilder, onAdded } = props;

  // The list's paging parameters go under the caller's own, which get only the search term.
  const source = useMemo(
    () => ajax.copyWith({ data: () => (ajax.data ? ajax.data({ term: search }) : {}) }),
    [ajax, search],
  );

  const isSelected = (item: T): boolean => {
    const id = tileBuilder(item).id;
    return selected.some((entry) => tileBuilder(entry).id === id);
  };

  const choose = (item: T): void => {
    if (!props.multiple) {
      props.onSelected([item]);
      modal?.close();
      return;
    }
    const id = tileBuilder(item).id;
    setSelected((current) =>
      current.some((entry) => tileBuilder(entry).id === id)
        ? current.filter((entry) => tileBuilder(entry).id !== id)
        : [...current, item],
    );
  };

  // A failed add action changes nothing here; its error goes on to the app's handler.
  const runAdd = async (action: () => Promise<unknown>): Promise<void> => {
    await action();
    setRefreshCount((count) => count + 1);
  };

  const actions = (
    <>
      {onAdded && (
        <IonButton aria-label="Add" onClick={() => void runAdd(onAdded)}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>
      )}
      {props.multiple && (
        <IonButton
          onClick={() => {
            props.onSelected([...selected]);
            modal?.close();
          }}
        >
          Done
        </IonButton>
      )}
    </>
  );

  return (
    <SearchPickerPage title={props.title} actions={actions} onSearch={setSearch}>
      <ListViewComponent<T>
        key={`${search}${refreshCount}`}
        ajax={source}
        perPage={PICKER_PAGE_SIZE}
        scrollDirection="vertical"
        insets={{ left: 12, top: 24, right: 12, bottom: 0 }}
        itemInsets={{ bottom: 8 }}
        separated={!props.tileWidgetBuilder}
        itemBuilder={(_index, item) => {
          if (item === undefined) return null;
          const ticked = isSelected(item);
          const custom = props.tileWidgetBuilder?.(item, ticked);
          if (custom) {
            return (
              <button
                type="button"
                style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
                onClick={() => choose(item)}
              >
                {custom}
              </button>
            );
          }
          const tile = tileBuilder(item);
          return (
            <TileComponent
              title={tile.title}
              subtitle={tile.subtitle}
              imageUrl={tile.image}
              selected={ticked}
              onTap={() => choose(item)}
            />
          );
        }}
      />
    </SearchPickerPage>
  );
};

export interface SelectOptions<T> {
  readonly ajax: Ajax<T>;
  readonly onChanged: (item: T) => void;
  readonly tileBuilder: (item: T) => ModalTile;
  readonly title: string;
  readonly initial?: T | null;
  readonly onAdded?: () => Promise<unknown>;
  readonly tileWidgetBuilder?: (item: T, selected: boolean) => ReactNode | null | undefined;
}

export interface SelectMultipleOptions<T> {
  readonly ajax: Ajax<T>;
  readonly initial: readonly T[];
  readonly onAdded?: () => Promise<unknown>;
  readonly onChanged: (items: T[]) => void;
  readonly tileBuilder: (item: T) => ModalTile;
  readonly title: string;
}

/** Searchable pickers over a paged source, opened as a modal page. Each completes when the page closes. */
export const ModalAjax = {
  async select<T>(options: SelectOptions<T>): Promise<void> {
    await Modal.open(
      <_ModalComponent<T>
        ajax={options.ajax}
        title={options.title}
        tileBuilder={options.tileBuilder}
        tileWidgetBuilder={options.tileWidgetBuilder}
        initial={options.initial === undefined || options.initial === null ? [] : [options.initial]}
        multiple={false}
        onAdded={options.onAdded}
        onSelected={(items) => {
          if (items.length > 0) options.onChanged(items[0]);
        }}
      />,
    );
  },

  async selectMultiple<T>(options: SelectMultipleOptions<T>): Promise<void> {
    await Modal.open(
      <_ModalComponent<T>
        ajax={options.ajax}
        title={options.title}
        tileBuilder={options.tileBuilder}
        initial={options.initial}
        multiple
        onAdded={options.onAdded}
        onSelected={options.onChanged}
      />,
    );
  },
};
