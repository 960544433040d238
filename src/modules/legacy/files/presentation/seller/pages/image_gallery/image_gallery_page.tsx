/*
 * Shows the seller's stored files as a grid and wires three blocs together around it. Picked files
 * flow from the picker bloc to the upload actor, whose states then switch the gallery bloc's
 * submitting flag and, after a successful upload or delete, reload the list. Selection lives in
 * two places kept in step by one effect: the controller holds the chosen grid positions, the
 * gallery bloc holds whether selection mode is on. Because positions rather than records are
 * chosen, they must be turned into uploads through the newest rows before anything is deleted.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmark, checkmarkCircleOutline, close, cloudUploadOutline, trashOutline } from 'ionicons/icons';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { DragSelectController } from '@/app/components/drag_select_controller';
import { locator } from '@/app/injection/locator';
import { openExternal } from '@/app/utils/external_opener';
import { fileStorageBase } from '@/app/storage/file_storage_base';
import { BlocProvider, useBloc, useSelectedState } from '@/core/bloc/react';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppColors } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { DraggableGridViewWidget } from '@/modules/legacy/components/draggable_grid_view_widget';
import { FileTileWidget } from '@/modules/legacy/components/file_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { IndicatorWidget } from '@/modules/legacy/components/indicator_widget';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { useSelectionBackEntry } from '@/modules/legacy/components/use_selection_back_entry';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { FileImageSource } from '@/modules/legacy/core/domain/file_image_source';
import {
  ImageGalleryBloc,
  imageGalleryFeed,
} from '@/modules/legacy/files/application/app/seller/image_gallery/image_gallery_bloc';
import { ImageGalleryEvent } from '@/modules/legacy/files/application/app/seller/image_gallery/image_gallery_event';
import { FileActorEvent } from '@/modules/legacy/files/application/file/file_actor/file_actor_event';
import { FileActorBlocToken } from '@/modules/legacy/files/application/upload/file_actor_token';
import { UploadActorBloc } from '@/modules/legacy/files/application/upload/upload_actor/upload_actor_bloc';
import { UploadActorEvent } from '@/modules/legacy/files/application/upload/upload_actor/upload_actor_event';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import type { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { SelectableItem } from '@/modules/legacy/files/presentation/upload/selectable_item';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';

/**
 * The `||` catches an empty result as well as a missing name, so a tile's label and alternative
 * text are never blank.
 */
const nameOf = (upload: Upload) => upload.file_original_name.value.unwrapOr('') || 'Upload';

/**
 * A document opens only from the app's own file storage; any other address stored in a record
 * is outside input and is not handed to the system browser.
 */
export function isStorageAddress(address: string, storage = fileStorageBase()): boolean {
  // `new URL` throws on a relative or malformed address, and the catch turns that into a plain
  // refusal.
  try {
    const base = new URL(storage);
    const url = new URL(address);
    // The base path is made to end in exactly one slash before the prefix test. With a base path
    // of /files it becomes /files/, so /files/a.pdf passes while /files-old/a.pdf does not.
    // Comparing parsed URLs also means that `..` segments are already resolved by then.
    return url.origin === base.origin && url.pathname.startsWith(base.pathname.replace(/\/?$/, '/'));
  } catch {
    return false;
  }
}

/**
 * Callers don't wait for the result. A refused address and an `openExternal` that answers false
 * end in the same toast, and a toast that itself fails is ignored.
 */
async function openDocument(upload: Upload): Promise<void> {
  const address = upload.url;
  if (isStorageAddress(address) && (await openExternal(address))) return;
  void AppToast.error(`Could not open ${address}`).catch(() => undefined);
}

/** "/image-gallery": the seller's stored files; uploads images and PDF files, deletes chosen ones. */
export default function ImageGalleryPage() {
  // The provider sits in its own component because the widget below reads the bloc with `useBloc`,
  // which needs the provider above it.
  return (
    <BlocProvider type={ImageGalleryBloc} create={() => new ImageGalleryBloc()}>
      <ImageGalleryWidget />
    </BlocProvider>
  );
}

/** The library's view: the paged grid, its selection (owned here) and the upload and delete actions. */
export function ImageGalleryWidget() {
  const bloc = useBloc(ImageGalleryBloc);
  // The initialiser runs once, so the same actor, picker and controller serve every render. The
  // effect below depends on this object's identity: a new one per render would close and
  // resubscribe the blocs each time.
  const [page] = useState(() => ({
    actor: locator.get(UploadActorBloc.token),
    picker: locator.get(FileActorBlocToken),
    selection: new DragSelectController(),
  }));
  const { selection } = page;
  const isSelecting = useSelectedState(bloc, (s) => s.isSelecting);
  const isSubmitting = useSelectedState(bloc, (s) => s.isSubmitting);
  // One delete at a time: a second tap on the trash while one runs does nothing.
  const deleting = useRef(false);

  const list = useListPageBloc(
    bloc,
    ImageGalleryEvent,
    () => imageGalleryFeed(bloc, locator.get(UploadWatcherBloc.token)),
    { rows: (state) => state.upload },
  );
  const { refresh } = list;
  // Mirrors the rows of the latest render, so that chosen positions are looked up in the current
  // list when the trash is tapped.
  const rows = useRef(list.rows);
  rows.current = list.rows;

  useSelectionBackEntry(selection);

  // Connects the selection controller, the gallery bloc, the picker and the actor for as long as
  // the page is mounted. Everything started here is stopped in the returned cleanup.
  useEffect(() => {
    // A first choice in the grid turns selection mode on.
    const stopSelection = reaction(
      () => selection.selected.size > 0,
      (any) => {
        // The event is a toggle, so sending it while the mode is already on would switch it off;
        // hence the check. The reaction fires only when the boolean changes: going from 0 to 1
        // chosen sends the event, 1 to 2 does nothing, and going back to 0 leaves selection mode
        // on.
        if (any && !bloc.state.isSelecting) bloc.add(ImageGalleryEvent.toggledSection());
      },
    );
    // Leaving selection mode clears what is still chosen.
    let wasSelecting = bloc.state.isSelecting;
    // Remembers the previous value to catch only the change from on to off. Clearing then drives
    // the reaction above with false, which it ignores, so the two listeners can't set each other
    // off in a loop.
    const stopBloc = bloc.subscribe((next) => {
      if (wasSelecting && !next.isSelecting && selection.selected.size > 0) selection.clear();
      wasSelecting = next.isSelecting;
    });
    const { actor, picker } = page;
    // A multiple pick becomes one upload event per file, in the order the picker lists them.
    const stopPicker = picker.subscribe((s) => {
      if (s.type === 'pickerImageSuccess' || s.type === 'pickerSuccess')
        actor.add(UploadActorEvent.added(s.file));
      else if (s.type === 'pickerMultipleSuccess')
        for (const file of s.file) actor.add(UploadActorEvent.added(file));
    });
    // Translates the actor's states for the page. Every success and failure ends the submitting
    // state, otherwise the upload and delete buttons would stay disabled. Only the successes
    // reload the list, since a failure leaves the shown rows as they are.
    const stopActor = actor.subscribe((s) => {
      if (s.type === 'actionInProgress') bloc.add(ImageGalleryEvent.startedSubmit());
      else if (s.type === 'successAdded') {
        bloc.add(ImageGalleryEvent.finishedSubmit());
        refresh();
      } else if (s.type === 'failureAdded') {
        bloc.add(ImageGalleryEvent.finishedSubmit());
        void AppToast.error('Unable to upload').catch(() => undefined);
      } else if (s.type === 'successDeleted') {
        bloc.add(ImageGalleryEvent.finishedSubmit());
        refresh();
      } else if (s.type === 'failureDeleted') {
        bloc.add(ImageGalleryEvent.finishedSubmit());
        void AppToast.error('Unable to delete').catch(() => undefined);
      }
    });
    // The listeners go first, so nothing the actor or picker might emit while closing reaches the
    // gallery bloc.
    return () => {
      stopSelection();
      stopBloc();
      stopPicker();
      stopActor();
      void actor.close();
      void picker.close();
    };
  }, [page, bloc, selection, refresh]);

  // The sheet answers with the position of the tapped label: 0 asks for an image from the gallery
  // source, any other position opens the multiple file picker. Reordering the labels means
  // changing this test too.
  const upload = () =>
    void AppActionSheet.show(['Image', 'File'], (_text, index) => {
      if (index === 0) page.picker.add(FileActorEvent.pickerImage(FileImageSource.galery()));
      else page.picker.add(FileActorEvent.pickerMultiple(FileExtention.file()));
    });

  // Each chosen file is handed to the upload actor in the order chosen; then selection mode ends.
  const deleteSelected = (chosen: readonly Upload[]) => {
    for (const upload of chosen) page.actor.add(UploadActorEvent.deleted(upload));
    // This is a toggle and not an "off", so it relies on selection mode being on, the only mode in
    // which the trash button is drawn. The bloc listener then clears the chosen positions.
    bloc.add(ImageGalleryEvent.toggledSection());
  };
  const confirmDelete = () => {
    if (deleting.current) return;
    // The uploads are fixed before the sheet opens, so a reload behind it can't change what a
    // "yes" deletes. Positions past the end of the list are dropped: with three rows, choosing 1
    // and 5 yields only the row at 1.
    const chosen = [...selection.selected]
      .map((index) => rows.current[index])
      .filter((u): u is Upload => u !== undefined);
    // Set before the sheet is requested and released in `finally`, so a declined or failed sheet
    // also frees the button.
    deleting.current = true;
    void AppActionSheet.confirmDelete((yes) => {
      if (!yes) return;
      deleteSelected(chosen);
    })
      .catch(() => undefined)
      .finally(() => {
        deleting.current = false;
      });
  };

  // Selection mode swaps the whole bar: a close button and the trash replace the upload and select
  // buttons. Running submissions disable upload and delete, but not entering or leaving selection.
  const appBar = (
    <SliverAppBarWidget
      centerTitle
      showBackButton
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Image Gallery" />}
      leading={
        isSelecting ? (
          <IonButton aria-label="Close" onClick={() => bloc.add(ImageGalleryEvent.toggledSection())}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        ) : undefined
      }
      actions={
        isSelecting
          ? [
              <IonButton key="delete" aria-label="Delete" disabled={isSubmitting} onClick={confirmDelete}>
                <IonIcon slot="icon-only" icon={trashOutline} />
              </IonButton>,
            ]
          : [
              <IonButton key="upload" aria-label="Upload" disabled={isSubmitting} onClick={upload}>
                <IonIcon slot="icon-only" icon={cloudUploadOutline} />
              </IonButton>,
              <IonButton
                key="select"
                aria-label="Select"
                onClick={() => bloc.add(ImageGalleryEvent.toggledSection())}
              >
                <IonIcon slot="icon-only" icon={checkmarkCircleOutline} />
              </IonButton>,
            ]
      }
    />
  );

  // The paged list is used only while there are no rows, which is why its item builder has nothing
  // to return.
  const body =
    list.rows.length > 0 ? (
      <GalleryGrid
        rows={list.rows}
        selection={selection}
        isSelecting={isSelecting}
        isRefreshing={list.isRefreshing}
      />
    ) : (
      <PagedListWidget list={list} grid empty={<ListFailureWidget list={list} />} itemBuilder={() => null} />
    );

  // The differing keys make React mount a fresh element when the page switches between grid and
  // empty view. The list frame is spread first, so the props written after it win.
  return (
    <PageWidget
      // A failed library says so under the bar; pulling down asks again.
      {...list.listFrame}
      isSubmitting={isSubmitting}
      showScrollToTop
      appBar={appBar}
      slivers={[
        <div key={list.rows.length > 0 ? 'grid' : 'empty'} className="lg-fade-in">
          {body}
        </div>,
      ]}
    />
  );
}

/**
 * Hands the draggable grid positions only; labels and cards are looked up in `rows` by index, the
 * same numbering the selection uses.
 */
const GalleryGrid = observer(function GalleryGrid(props: {
  rows: readonly Upload[];
  selection: DragSelectController;
  isSelecting: boolean;
  isRefreshing: boolean;
}) {
  const { rows, selection, isSelecting } = props;
  return (
    <DraggableGridViewWidget
      label="Uploads"
      selectionController={selection}
      triggerSelectionOnTap={isSelecting}
      itemCount={rows.length}
      itemLabel={(index) => nameOf(rows[index])}
      itemBuilder={(index, selected) =>
        // While the list reloads, its old positions show nothing.
        props.isRefreshing ? null : (
          <CardWidget
            upload={rows[index]}
            selected={selected}
            isSelecting={isSelecting}
            canOpen={() => !isSelecting && selection.selected.size === 0}
          />
        )
      }
    />
  );
});

/** One file: a document's icon and name, or the picture; a marker in selection mode. */
function CardWidget(props: {
  upload: Upload;
  selected: boolean;
  isSelecting: boolean;
  /**
   * A function rather than a value, so the selection is read at the moment of the tap. A tap that
   * is choosing tiles therefore doesn't also open a document.
   */
  canOpen: () => boolean;
}) {
  const { upload } = props;
  const content = upload.isDocument ? (
    <div
      style={{ width: '100%', height: '100%', background: AppColors.fileTile }}
      onClick={() => {
        if (props.canOpen()) void openDocument(upload);
      }}
    >
      <FileTileWidget
        extension={upload.extension.value.unwrapOr('')}
        name={upload.file_original_name.value.unwrapOr('')}
      />
    </div>
  ) : (
    <ImageUrlWidget imageUlr={upload.url} fit="cover" width="100%" height="100%" alt={nameOf(upload)} />
  );
  return (
    <div className="lg-fade-in" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SelectableItem selected={props.selected} unselectedBackground="var(--ion-color-primary)">
        {content}
      </SelectableItem>
      {props.isSelecting ? <SelectionMarker selected={props.selected} /> : null}
    </div>
  );
}

function SelectionMarker(props: { selected: boolean }) {
  // Pointer events are off so that a tap on the marker reaches the tile underneath it.
  return (
    <span style={{ position: 'absolute', top: 4, right: 4, display: 'flex', pointerEvents: 'none' }}>
      <IndicatorWidget size={20} isOutlined={!props.selected} borderWidth={2}>
        <IonIcon icon={checkmark} style={{ fontSize: 15, color: 'var(--vr-color-white)' }} />
      </IndicatorWidget>
    </span>
  );
}
