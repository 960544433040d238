import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { documentOutline, documentTextOutline } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { Pager } from '@/app/utils/paging';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { openCropView } from '@/modules/legacy/components/crop_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { EmptyListWidget } from '@/modules/legacy/components/list_widgets';
import { presentReactModal } from '@/modules/legacy/components/overlay_root';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import type { Done } from '@/modules/legacy/components/view_widget';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { FileImageSource } from '@/modules/legacy/core/domain/file_image_source';
import { UploadBloc } from '../../application/app/shared/upload/upload_bloc';
import { UploadEvent } from '../../application/app/shared/upload/upload_event';
import type { UploadState } from '../../application/app/shared/upload/upload_state';
import { FileActorEvent } from '../../application/file/file_actor/file_actor_event';
import { FileActorBlocToken } from '../../application/upload/file_actor_token';
import { UploadActorBloc } from '../../application/upload/upload_actor/upload_actor_bloc';
import { UploadActorEvent } from '../../application/upload/upload_actor/upload_actor_event';
import { UploadWatcherBloc } from '../../application/upload/upload_watcher/upload_watcher_bloc';
import { UploadWatcherEvent } from '../../application/upload/upload_watcher/upload_watcher_event';
import type { PickedFile } from '../../domain/file/picked_file';
import type { ImageDimension, Upload } from '../../domain/upload/upload';
import { UploadType } from '../../domain/upload/upload_value_objects';
import { SelectableItem } from './selectable_item';

export const PER_PAGE = 30;
const PAGINATE_DEBOUNCE_MS = 1000;
const PICTURES = ['jpeg', 'jpg', 'png'];

const hasPicture = (group: FileExtention) => group.toList.some((e) => PICTURES.includes(e));
const hasPdf = (group: FileExtention) => group.toList.includes('pdf');

/** The kind of upload asked from the server for an extension group. */
export function getUploadType(group: FileExtention): UploadType {
  if (hasPdf(group) && hasPicture(group)) return new UploadType('');
  if (hasPdf(group)) return UploadType.document();
  if (hasPicture(group)) return UploadType.image();
  return new UploadType('');
}

/** The bar's title while nothing is selected. */
export function selectionTitle(group: FileExtention, size?: ImageDimension): string {
  if (!hasPicture(group) || hasPdf(group)) return 'Select Files';
  return size ? `Select Images (${Math.trunc(size.width)}x${Math.trunc(size.height)})` : 'Select Images';
}

/** A cell can be chosen without a required size, or when its picture has exactly that size. */
export function getIsSelectable(upload: Upload, size?: ImageDimension): boolean {
  return size === undefined || upload.validateImageSize(size);
}

function isPictureFile(file: PickedFile): boolean {
  const name = file.name || file.path || '';
  return PICTURES.includes(name.slice(name.lastIndexOf('.') + 1).toLowerCase());
}

export interface SelectWidgetProps {
  fileExtention: FileExtention;
  isMultiple: boolean;
  size?: ImageDimension;
  /** The chosen uploads, once per distinct choice. */
  onSelected: (uploads: readonly Upload[]) => void;
  /** "Cancel": the page closes without a choice. */
  onCancel: () => void;
}

/** Fetches one page with a watcher of its own, so every answer belongs to its request. */
function fetchPage(kind: UploadType) {
  return (page: number, perPage: number, signal: AbortSignal): Promise<readonly Upload[]> =>
    new Promise((resolve, reject) => {
      const watcher = locator.get(UploadWatcherBloc.token);
      const finish = () => void watcher.close();
      signal.addEventListener('abort', finish);
      watcher.subscribe((state) => {
        if (state.type === 'loadSuccessAllCurrent') {
          finish();
          resolve(state.upload);
        } else if (state.type === 'loadFailureAllCurrent') {
          finish();
          reject(state.failure);
        }
      });
      watcher.add(UploadWatcherEvent.startedAllCurrent(kind, page, perPage));
    });
}

/**
 * The media library's selection page: the user's uploads of the wanted kind in a grid, page
 * by page; one is chosen by a tap, several by selecting cells and "Done"; "Add More" uploads
 * new files from the device, cutting a picture to the required size first.
 */
export function SelectWidget(props: SelectWidgetProps) {
  const [bloc] = useState(() => new UploadBloc());
  const [state, setState] = useState<UploadState>(bloc.state);
  const [selected, setSelected] = useState<readonly number[]>([]);
  const latest = useRef(props);
  latest.current = props;
  const [wiring] = useState(() => {
    const kind = getUploadType(props.fileExtention);
    const pager = new Pager<Upload>(fetchPage(kind), { perPage: PER_PAGE, keyOf: (u) => u.id.toKey() });
    return {
      pager,
      actor: locator.get(UploadActorBloc.token),
      picker: locator.get(FileActorBlocToken),
      refreshDone: [] as Done[],
      paginateDone: [] as Done[],
      paginateTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    };
  });

  useEffect(() => {
    const { pager, actor, picker } = wiring;
    let previous = bloc.state;
    let alive = true;

    const settle = (outcome: Awaited<ReturnType<typeof pager.refresh>>) => {
      if (!alive) return;
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'loaded') {
        const shown = new Set(bloc.state.upload.map((u) => u.id.toKey()));
        bloc.add(UploadEvent.loadedUpload(outcome.rows.filter((u) => !shown.has(u.id.toKey()))));
      } else {
        // A failed page adds nothing; the pager asks it again on the next load-more.
        bloc.add(UploadEvent.loadedUpload([]));
      }
    };

    const stopBloc = bloc.subscribe((next) => {
      setState(next);
      if (next.isRefreshing && !previous.isRefreshing) {
        setSelected([]);
        void pager.refresh().then(settle);
      }
      if (next.isPaginating && !previous.isPaginating) {
        clearTimeout(wiring.paginateTimer);
        wiring.paginateTimer = setTimeout(() => void pager.loadMore().then(settle), PAGINATE_DEBOUNCE_MS);
      }
      if (!next.isRefreshing && previous.isRefreshing) {
        for (const done of wiring.refreshDone.splice(0)) done();
      }
      if (!next.isPaginating && previous.isPaginating) {
        for (const done of wiring.paginateDone.splice(0)) done({ noMore: pager.state.end });
      }
      if (next.uploadOption !== previous.uploadOption && next.uploadOption?.length) {
        latest.current.onSelected(next.uploadOption);
      }
      previous = next;
    });

    const upload = (file: PickedFile) => actor.add(UploadActorEvent.added(file));
    const uploadPicture = async (file: PickedFile) => {
      const size = latest.current.size;
      if (!size) return upload(file);
      const cropped = await openCropView(file, size);
      if (cropped && alive) upload(cropped);
    };
    const stopPicker = picker.subscribe((s) => {
      if (s.type === 'pickerImageSuccess') void uploadPicture(s.file);
      else if (s.type === 'pickerSuccess')
        void (isPictureFile(s.file) ? uploadPicture(s.file) : upload(s.file));
      else if (s.type === 'pickerMultipleSuccess') for (const file of s.file) upload(file);
    });
    const stopActor = actor.subscribe((s) => {
      if (s.type === 'actionInProgress') bloc.add(UploadEvent.startedSubmit());
      else if (s.type === 'failureAdded') {
        bloc.add(UploadEvent.finishedSubmit());
        void AppToast.error('Unable to upload').catch(() => undefined);
      } else if (s.type === 'successAdded') {
        bloc.add(UploadEvent.refreshed());
        bloc.add(UploadEvent.finishedSubmit());
      }
    });

    bloc.add(UploadEvent.started(latest.current.fileExtention, latest.current.isMultiple));
    void pager.refresh().then(settle);
    return () => {
      alive = false;
      clearTimeout(wiring.paginateTimer);
      stopBloc();
      stopPicker();
      stopActor();
      pager.dispose();
      void bloc.close();
      void actor.close();
      void picker.close();
    };
  }, [bloc, wiring]);

  const addMore = () => {
    const group = props.fileExtention;
    if (hasPicture(group) && !hasPdf(group))
      wiring.picker.add(FileActorEvent.pickerImage(FileImageSource.galery()));
    else wiring.picker.add(FileActorEvent.picker(group));
  };

  const toggle = (index: number) =>
    setSelected((current) =>
      current.includes(index) ? current.filter((i) => i !== index) : [...current, index],
    );

  const uploads = state.upload;
  const appBar = (
    <SelectionAppBar
      key={selected.length ? 'selecting' : 'not-selecting'}
      title={
        selected.length
          ? `${selected.length} item(s) selected`
          : selectionTitle(props.fileExtention, props.size)
      }
      actionLabel={selected.length ? 'Done' : 'Add More'}
      onAction={() =>
        selected.length
          ? bloc.add(
              UploadEvent.changedUpload(selected.map((i) => uploads[i]).filter((u) => u !== undefined)),
            )
          : addMore()
      }
      onCancel={props.onCancel}
    />
  );

  const grid =
    uploads.length === 0 && !state.isRefreshing ? (
      <EmptyListWidget key="empty" title="Nothing found" />
    ) : (
      // biome-ignore lint/a11y/useSemanticElements: a CSS grid of pictures, not a data table
      <div
        key="grid"
        role="grid"
        aria-label="Uploads"
        aria-multiselectable={props.isMultiple || undefined}
        className="lg-select-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(auto-fill, minmax(min(150px, 30%), 1fr))',
          gap: 8,
          padding: props.isMultiple ? 8 : 16,
        }}
      >
        {uploads.map((upload, index) => {
          const selectable = getIsSelectable(upload, props.size);
          const isSelected = selected.includes(index);
          const name = upload.file_original_name.value.unwrapOr('');
          const content = <CellContent upload={upload} group={props.fileExtention} />;
          return (
            <ContainerCard key={upload.id.toKey()} selectable={selectable}>
              {/* biome-ignore lint/a11y/useSemanticElements: a tappable cell of the picture grid */}
              <button
                type="button"
                role="gridcell"
                aria-label={name || 'Upload'}
                aria-selected={props.isMultiple ? isSelected : undefined}
                aria-disabled={!selectable || undefined}
                disabled={!selectable}
                onClick={() =>
                  props.isMultiple ? toggle(index) : bloc.add(UploadEvent.changedUpload([upload]))
                }
                style={{ width: '100%', height: '100%', padding: 0, border: 0, background: '#E0E0E0' }}
              >
                {props.isMultiple ? (
                  <SelectableItem selected={isSelected}>{content}</SelectableItem>
                ) : (
                  content
                )}
              </button>
            </ContainerCard>
          );
        })}
      </div>
    );

  return (
    <PageWidget
      isLoading={state.isLoading}
      isSubmitting={state.isSubmitting}
      appBar={appBar}
      slivers={[
        <div key="body" style={{ transition: 'opacity 500ms' }}>
          {grid}
        </div>,
      ]}
      onRefresh={(done) => {
        wiring.refreshDone.push(done);
        bloc.add(UploadEvent.refreshed());
      }}
      onPaginate={(done) => {
        if (wiring.pager.state.end) return done({ noMore: true });
        wiring.paginateDone.push(done);
        bloc.add(UploadEvent.paginated());
      }}
    />
  );
}

function SelectionAppBar(props: {
  title: string;
  actionLabel: string;
  onAction: () => void;
  onCancel: () => void;
}) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar style={{ '--background': '#fff' } as CSSProperties}>
        <IonButtons slot="start" style={{ minWidth: 80 }}>
          <button type="button" className="lg-text-button lg-bar-text-button" onClick={props.onCancel}>
            <TranslateWidget data="Cancel" />
          </button>
        </IonButtons>
        <IonTitle style={{ textAlign: 'center' }}>
          <TranslateWidget
            key={props.title}
            data={props.title}
            className="lg-subtitle1"
            maxLines={1}
            as="h1"
          />
        </IonTitle>
        <IonButtons slot="end">
          <button
            type="button"
            className="lg-text-button lg-bar-text-button"
            style={{ margin: 8 }}
            onClick={props.onAction}
          >
            <TranslateWidget data={props.actionLabel} />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

/** A cell that cannot be chosen shows at 10 % opacity and takes no touches. */
export function ContainerCard(props: { selectable: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        aspectRatio: '1 / 1',
        opacity: props.selectable ? 1 : 0.1,
        pointerEvents: props.selectable ? undefined : 'none',
      }}
    >
      {props.children}
    </div>
  );
}

function DocumentTile(props: { upload: Upload }) {
  const extension = props.upload.extension.value.unwrapOr('').toLowerCase();
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <IonIcon
        icon={extension === 'pdf' ? documentTextOutline : documentOutline}
        style={{ fontSize: 40, color: '#616161' }}
      />
      <span
        className="lg-caption"
        style={{
          color: '#616161',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
        }}
      >
        {props.upload.file_original_name.value.unwrapOr('')}
      </span>
    </div>
  );
}

function CellContent(props: { upload: Upload; group: FileExtention }) {
  const { upload, group } = props;
  const documentsOnly = hasPdf(group) && !hasPicture(group);
  if (documentsOnly || (group.equals(FileExtention.all()) && upload.isDocument)) {
    return <DocumentTile upload={upload} />;
  }
  return (
    <ImageUrlWidget
      imageUlr={upload.url}
      fit="cover"
      width="100%"
      height="100%"
      color="#fff"
      alt={upload.file_original_name.value.unwrapOr('')}
    />
  );
}

/**
 * Opens the selection page in a sheet; completes when it closes, with the chosen uploads, or
 * nothing when the user cancelled or swiped it away. Only this page is closed.
 */
export async function openSelectWidget(args: {
  fileExtention: FileExtention;
  isMultiple: boolean;
  size?: ImageDimension;
}): Promise<readonly Upload[] | undefined> {
  const result = await presentReactModal<readonly Upload[]>(
    (close) => (
      <SelectWidget
        fileExtention={args.fileExtention}
        isMultiple={args.isMultiple}
        size={args.size}
        onSelected={(uploads) => close(uploads)}
        onCancel={() => close()}
      />
    ),
    { cssClass: 'lg-page-sheet', canDismiss: true },
  );
  return result.data;
}
