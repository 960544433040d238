import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { DragSelectController } from '@/app/components/drag_select_controller';
import { locator } from '@/app/injection/locator';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { CropWidget } from '@/modules/legacy/components/crop_widget';
import { DraggableGridViewWidget } from '@/modules/legacy/components/draggable_grid_view_widget';
import { FileWidget } from '@/modules/legacy/components/file_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { presentReactModal } from '@/modules/legacy/components/overlay_root';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { FileImageSource } from '@/modules/legacy/core/domain/file_image_source';
import { UploadBloc, uploadFeed } from '../../application/app/shared/upload/upload_bloc';
import { UploadEvent } from '../../application/app/shared/upload/upload_event';
import { FileActorEvent } from '../../application/file/file_actor/file_actor_event';
import { FileActorBlocToken } from '../../application/upload/file_actor_token';
import { UploadActorBloc } from '../../application/upload/upload_actor/upload_actor_bloc';
import { UploadActorEvent } from '../../application/upload/upload_actor/upload_actor_event';
import { UploadWatcherBloc } from '../../application/upload/upload_watcher/upload_watcher_bloc';
import { type PickedFile, releasePickedFile } from '../../domain/file/picked_file';
import type { ImageDimension, Upload } from '../../domain/upload/upload';
import { UploadType } from '../../domain/upload/upload_value_objects';
import { ListFailureWidget } from '../shared/list_failure';
import { SelectableItem } from './selectable_item';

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

export interface SelectWidgetProps {
  fileExtention: FileExtention;
  isMultiple: boolean;
  /** The picture size a chosen image must have, if any. */
  sizeOption?: ImageDimension;
  /** The chosen uploads, once per distinct choice. */
  onSelected: (uploads: readonly Upload[]) => void;
  /** "Cancel": the page closes without a choice. */
  onCancel: () => void;
}

/**
 * The media library's selection page: the user's uploads of the wanted kind in a grid, page
 * by page; one is chosen by a tap, several by selecting cells and "Done"; "Add More" uploads
 * new files from the device, cutting a picture to the required size first.
 */
export function SelectWidget(props: SelectWidgetProps) {
  const latest = useRef(props);
  latest.current = props;
  // The page bloc keeps the list, the choice and the submitting veil; its feed asks the pages.
  const [page] = useState(() => {
    const bloc = new UploadBloc();
    bloc.add(UploadEvent.started(props.fileExtention, props.isMultiple));
    return {
      bloc,
      kind: getUploadType(props.fileExtention),
      actor: locator.get(UploadActorBloc.token),
      picker: locator.get(FileActorBlocToken),
    };
  });
  const [isSubmitting, setSubmitting] = useState(false);

  const group = props.fileExtention;
  const list = useListPageBloc(
    page.bloc,
    UploadEvent,
    () => uploadFeed(page.bloc, locator.get(UploadWatcherBloc.token), page.kind),
    { rows: (s) => s.upload },
  );
  const { refresh } = list;

  useEffect(() => {
    const { bloc, actor, picker } = page;
    let alive = true;
    let chosen = bloc.state.uploadOption;
    const stopBloc = bloc.subscribe((next) => {
      setSubmitting(next.isSubmitting);
      if (next.uploadOption !== chosen && next.uploadOption?.length) {
        latest.current.onSelected(next.uploadOption);
      }
      chosen = next.uploadOption;
    });

    const upload = (file: PickedFile) => actor.add(UploadActorEvent.added(file));
    const uploadPicture = async (file: PickedFile) => {
      const size = latest.current.sizeOption;
      if (!size) return upload(file);
      await presentReactModal(
        () => (
          <CropWidget
            file={file}
            size={size}
            onCropped={(cropped) => (alive ? upload(cropped) : releasePickedFile(cropped))}
          />
        ),
        { cssClass: 'lg-full-dialog', backdropDismiss: false },
      );
      // The cut picture is a file of its own: the picked one is done with either way.
      releasePickedFile(file);
    };
    const stopPicker = picker.subscribe((s) => {
      if (s.type === 'pickerImageSuccess') void uploadPicture(s.file);
      else if (s.type === 'pickerSuccess') upload(s.file);
      else if (s.type === 'pickerMultipleSuccess') for (const file of s.file) upload(file);
    });
    const stopActor = actor.subscribe((s) => {
      if (s.type === 'actionInProgress') bloc.add(UploadEvent.startedSubmit());
      else if (s.type === 'failureAdded') {
        bloc.add(UploadEvent.finishedSubmit());
        void AppToast.error('Unable to upload').catch(() => undefined);
      } else if (s.type === 'successAdded') {
        // The list reloads from its first page and shows the new upload.
        refresh();
        bloc.add(UploadEvent.finishedSubmit());
      }
    });

    return () => {
      alive = false;
      stopBloc();
      stopPicker();
      stopActor();
      void bloc.close();
      void actor.close();
      void picker.close();
    };
  }, [page, refresh]);

  const addMore = () => {
    if (hasPicture(group) && !hasPdf(group))
      page.picker.add(FileActorEvent.pickerImage(FileImageSource.galery()));
    else page.picker.add(FileActorEvent.picker(group));
  };

  const context: SelectPage = {
    group,
    isMultiple: props.isMultiple,
    list,
    isSubmitting,
    addMore,
    onCancel: props.onCancel,
    choose: (uploads) => page.bloc.add(UploadEvent.changedUpload(uploads)),
  };
  return (
    <SelectPageContext.Provider value={context}>
      <SelectBodyWidget sizeOption={props.sizeOption} />
    </SelectPageContext.Provider>
  );
}

/** What the page's parts read of the page: its kind of files, its list, its veil and its actions. */
interface SelectPage {
  readonly group: FileExtention;
  readonly isMultiple: boolean;
  readonly list: PagedList<Upload>;
  readonly isSubmitting: boolean;
  /** "Add More": new files from the device. */
  readonly addMore: () => void;
  /** "Cancel": the page closes without a choice. */
  readonly onCancel: () => void;
  readonly choose: (uploads: readonly Upload[]) => void;
}

const SelectPageContext = createContext<SelectPage | null>(null);

function useSelectPage(): SelectPage {
  const page = useContext(SelectPageContext);
  if (!page) throw new Error('The selection page is read inside SelectWidget');
  return page;
}

/** The page frame: the selection bar and the grid over one selection of cells. */
export function SelectBodyWidget(props: { sizeOption?: ImageDimension }) {
  const { list, isSubmitting } = useSelectPage();
  // The selected grid positions, in the order they were chosen (multiple mode).
  const [selection] = useState(() => new DragSelectController());

  // A refresh lists the uploads anew: a selection made on the old list is dropped.
  useEffect(() => {
    if (list.isRefreshing) selection.clear();
  }, [list.isRefreshing, selection]);

  // The body fades in whenever it switches between the empty view and the grid.
  return (
    <PageWidget
      // A failed first page says so under the bar, so "Cancel" stays at hand in the sheet;
      // pulling down asks again.
      {...list.listFrame}
      isSubmitting={isSubmitting}
      appBar={<SelectionAppBar selection={selection} sizeOption={props.sizeOption} />}
      slivers={[
        <div key={list.rows.length > 0 ? 'grid' : 'empty'} className="lg-fade-in">
          <BodyWidget selection={selection} sizeOption={props.sizeOption} />
        </div>,
      ]}
    />
  );
}

/** The selection bar's height. */
const SELECT_BAR_HEIGHT = 56;

/**
 * The page's grid of uploads. Several are chosen on the drag-select grid (its selection is the
 * one the bar reads); one by a tap on the plain grid.
 */
function BodyWidget(props: { selection: DragSelectController; sizeOption?: ImageDimension }) {
  const page = useSelectPage();
  const { list, group, isMultiple } = page;
  const size = props.sizeOption;
  const nameOf = (upload: Upload) => upload.file_original_name.value.unwrapOr('') || 'Upload';
  const cell = (upload: Upload) => {
    const selectable = getIsSelectable(upload, size);
    return (
      <ContainerCard selectable={selectable}>
        {/* biome-ignore lint/a11y/useSemanticElements: a tappable cell of the picture grid */}
        <button
          type="button"
          role="gridcell"
          aria-label={nameOf(upload)}
          aria-disabled={!selectable || undefined}
          disabled={!selectable}
          onClick={() => page.choose([upload])}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 0,
            background: 'var(--vr-color-grey-300)',
          }}
        >
          {buildContent(upload, group)}
        </button>
      </ContainerCard>
    );
  };

  const buildGrid = () =>
    isMultiple && list.rows.length > 0 ? (
      <DraggableGridViewWidget
        label="Uploads"
        selectionController={props.selection}
        triggerSelectionOnTap
        itemCount={list.rows.length}
        isSelectable={(index) => getIsSelectable(list.rows[index], size)}
        itemLabel={(index) => nameOf(list.rows[index])}
        itemBuilder={(index, isSelected) => (
          <ContainerCard selectable={getIsSelectable(list.rows[index], size)}>
            <SelectableItem selected={isSelected}>
              {/* The upload's picture; a document (which has none) keeps its file tile, not an empty box. */}
              {buildContent(list.rows[index], group)}
            </SelectableItem>
          </ContainerCard>
        )}
      />
    ) : (
      <PagedListWidget
        list={list}
        grid
        listProps={{ role: 'grid', 'aria-label': 'Uploads', className: 'lg-select-grid' }}
        empty={
          // A box as high as the screen less the bar and 100 more, the view centred in it.
          <div
            className="lg-select-empty"
            style={{
              height: `calc(100vh - ${SELECT_BAR_HEIGHT + 100}px)`,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            <ListFailureWidget list={list} />
          </div>
        }
        itemBuilder={cell}
      />
    );

  return buildGrid();
}

/**
 * The page's bar: "Cancel", the title (sized to fit) and "Add More"; once cells are selected,
 * their count and "Done". Each form is a bar of its own, so switching replaces it.
 */
const SelectionAppBar = observer(function SelectionAppBar(props: {
  selection: DragSelectController;
  sizeOption?: ImageDimension;
}) {
  const page = useSelectPage();
  const count = props.selection.selected.size;
  const title = count ? `${count} item(s) selected` : selectionTitle(page.group, props.sizeOption);
  const done = () => {
    const uploads = [...props.selection.selected]
      .map((index) => page.list.rows[index])
      .filter((u) => u !== undefined);
    page.choose(uploads);
  };
  const action = count ? 'Done' : 'Add More';
  return (
    <IonHeader key={count ? 'selecting' : 'not-selecting'} className="ion-no-border">
      <IonToolbar style={{ '--background': 'var(--vr-color-white)' } as CSSProperties}>
        <IonButtons slot="start" style={{ minWidth: 80 }}>
          <button type="button" className="lg-text-button lg-bar-text-button" onClick={page.onCancel}>
            <TranslateWidget data="Cancel" />
          </button>
        </IonButtons>
        <IonTitle style={{ textAlign: 'center' }}>
          <h1 style={{ margin: 0, font: 'inherit' }}>
            <AutoSizeTextWidget
              key={title}
              data={title}
              className="lg-subtitle1"
              minFontSize={12}
              maxLines={1}
            />
          </h1>
        </IonTitle>
        <IonButtons slot="end">
          <button
            type="button"
            className="lg-text-button lg-bar-text-button"
            style={{ margin: 8 }}
            onClick={count ? done : page.addMore}
          >
            <TranslateWidget data={action} />
          </button>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
});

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

/** A document's cell: its file-kind icon and its name on one line, both in the file grey. */
export function DocumentTile(props: { upload: Upload }) {
  const extension = props.upload.extension.value.unwrapOr('').toLowerCase();
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <FileWidget extension={extension} color="var(--vr-color-file-mark)" />
      <span
        className="lg-caption"
        style={{
          color: 'var(--vr-color-grey-700)',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          maxWidth: '100%',
          textAlign: 'center',
        }}
      >
        {props.upload.file_original_name.value.unwrapOr('')}
      </span>
    </div>
  );
}

/** A cell's content: the document tile, or the upload's picture. */
function buildContent(upload: Upload, group: FileExtention) {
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
      color="var(--vr-color-white)"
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
        sizeOption={args.size}
        onSelected={(uploads) => close(uploads)}
        onCancel={() => close()}
      />
    ),
    { cssClass: 'lg-page-sheet', canDismiss: true },
  );
  return result.data;
}
