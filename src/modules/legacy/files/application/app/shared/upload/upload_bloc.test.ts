import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { UploadType } from '@/modules/legacy/files/domain/upload/upload_value_objects';
import { ImageGalleryBloc } from '../../seller/image_gallery/image_gallery_bloc';
import { ImageGalleryEvent } from '../../seller/image_gallery/image_gallery_event';
import { UploadBloc } from './upload_bloc';
import { UploadEvent } from './upload_event';

const record = (id: number, type: string) =>
  Upload.empty().copyWith({
    id: UniqueId.fromUniqueInt(id),
    type: new UploadType(type),
    created_at: new Times(),
  });
const loaded = [record(1, 'document'), record(2, 'image'), record(3, 'document'), record(4, 'video')];

describe('UploadBloc', () => {
  it.each([
    ['the empty group', FileExtention.empty(), [2]],
    ['pictures', FileExtention.image(), [2]],
    ['"pdf"', FileExtention.file(), [1, 3]],
    ['"all"', FileExtention.all(), [1, 2, 3, 4]],
  ])('lists from a loaded page what %s accepts', async (_name, group, ids) => {
    const bloc = new UploadBloc();
    if (!group.equals(FileExtention.empty())) bloc.add(UploadEvent.started(group, false));
    bloc.add(UploadEvent.loadedUpload(loaded));
    await bloc.settled();
    expect(bloc.state.upload.map((u) => u.id.toInt())).toEqual(ids);
    expect([bloc.state.isLoading, bloc.state.isRefreshing, bloc.state.isPaginating]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('pages: a refresh empties the list and keeps the choice, pages append in order', async () => {
    const bloc = new UploadBloc();
    bloc.add(UploadEvent.started(FileExtention.all(), true));
    bloc.add(UploadEvent.loadedUpload(loaded.slice(0, 2)));
    bloc.add(UploadEvent.changedUpload([loaded[1]]));
    bloc.add(UploadEvent.paginated());
    bloc.add(UploadEvent.paginated());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ page: 3, isPaginating: true, isRefreshing: false });
    bloc.add(UploadEvent.loadedUpload(loaded.slice(2)));
    await bloc.settled();
    expect(bloc.state.upload.map((u) => u.id.toInt())).toEqual([1, 2, 3, 4]);
    bloc.add(UploadEvent.refreshed());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ page: 1, isRefreshing: true, isPaginating: false, isMultiple: true });
    expect(bloc.state.upload).toEqual([]);
    expect(bloc.state.uploadOption?.map((u) => u.id.toInt())).toEqual([2]);
    expect(bloc.state.fileExtention.equals(FileExtention.all())).toBe(true);
    bloc.add(UploadEvent.loadedUpload([]));
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isLoading: false, isRefreshing: false, upload: [] });
  });

  it('prints in the system form', () => {
    expect(String(new UploadBloc().state)).toMatch(/^UploadState\(isLoading: true, isRefreshing: true/);
    expect(String(UploadEvent.started(FileExtention.file(), false))).toBe(
      'UploadEvent.started(fileExtention: Value(Ok([pdf])), isMultiple: false)',
    );
  });
});

describe('ImageGalleryBloc', () => {
  it('keeps every loaded file and leaves selection mode on a refresh', async () => {
    const bloc = new ImageGalleryBloc();
    bloc.add(ImageGalleryEvent.loadedUpload(loaded));
    bloc.add(ImageGalleryEvent.toggledSection());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isSelecting: true, isLoading: false });
    expect(bloc.state.upload).toHaveLength(4);
    bloc.add(ImageGalleryEvent.refreshed());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isSelecting: false, upload: [], page: 1, isRefreshing: true });
  });
});
