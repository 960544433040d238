/*
 * Checks the upload picker's bloc in two ways: alone, with events added by hand, and wired through
 * its feed to a watcher whose repository is a stub. Alone, the tests add events, wait for
 * `settled()` and read the state. Through the feed, fake timers replace real waiting, and the
 * `asked` log shows which page was requested and when. A last test covers the gallery's bloc,
 * which lists files without a group filter. Rows come from `record`, so their ids are enough to
 * tell what is listed.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UploadWatcherBloc } from '@/modules/legacy/files/application/upload/upload_watcher/upload_watcher_bloc';
import type { IUploadRepository } from '@/modules/legacy/files/domain/upload/i_upload_repository';
import { FileExtention } from '@/modules/legacy/core/domain/file_extention';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Upload } from '@/modules/legacy/files/domain/upload/upload';
import { UploadType } from '@/modules/legacy/files/domain/upload/upload_value_objects';
import { ImageGalleryBloc } from '../../seller/image_gallery/image_gallery_bloc';
import { ImageGalleryEvent } from '../../seller/image_gallery/image_gallery_event';
import { UploadBloc, uploadFeed } from './upload_bloc';
import { UploadEvent } from './upload_event';

const record = (id: number, type: string) =>
  Upload.empty().copyWith({
    id: UniqueId.fromUniqueInt(id),
    type: new UploadType(type),
    created_at: new Times(),
  });
/**
 * Two documents, a picture and a video: id 4 passes only the "all" group, which tells that group
 * apart from the others.
 */
const loaded = [record(1, 'document'), record(2, 'image'), record(3, 'document'), record(4, 'video')];

describe('UploadBloc', () => {
  it.each([
    ['the empty group', FileExtention.empty(), [2]],
    ['pictures', FileExtention.image(), [2]],
    ['"pdf"', FileExtention.file(), [1, 3]],
    ['"all"', FileExtention.all(), [1, 2, 3, 4]],
  ])('lists from a loaded page what %s accepts', async (_name, group, ids) => {
    const bloc = new UploadBloc();
    // The empty group's row adds no `started`, so it checks the group the bloc begins with.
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
    // The first load has to come before a load-more: the initial state has `isPaginating` on, and
    // `paginated` is ignored while it is.
    bloc.add(UploadEvent.loadedUpload(loaded.slice(0, 2)));
    bloc.add(UploadEvent.changedUpload([loaded[1]]));
    bloc.add(UploadEvent.paginated());
    // One page at a time: a second load-more while the first runs moves nothing.
    bloc.add(UploadEvent.paginated());
    await bloc.settled();
    // Page 2, not 3: the second `paginated` found the flag already on.
    expect(bloc.state).toMatchObject({ page: 2, isPaginating: true, isRefreshing: false });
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

describe('UploadBloc through its feed', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Answers are used up in order, one per request; a request past the end of the list gets rows.
  // Page 1 gives ids 11 and 12, page 2 gives 21 and 22, and the image group drops the documents,
  // leaving 11 and 21.
  function wired(answers: readonly ('rows' | 'fail')[]) {
    const asked: string[] = [];
    const repository = {
      getAllCurrent: async (kind: UploadType, page: number, perPage: number) => {
        // Logged before the answer is picked, so the first request reads `answers[0]`.
        asked.push(`${kind.value.unwrapOr('')} page ${page} of ${perPage}`);
        return answers[asked.length - 1] === 'fail'
          ? err(RepositoryFailure.unexpected())
          : ok([record(page * 10 + 1, 'image'), record(page * 10 + 2, 'document')]);
      },
    } as unknown as IUploadRepository;
    const bloc = new UploadBloc();
    bloc.add(UploadEvent.started(FileExtention.image(), false));
    const feed = uploadFeed(bloc, new UploadWatcherBloc(repository), UploadType.image()).start();
    return { bloc, feed, asked };
  }
  const shown = (bloc: UploadBloc) => bloc.state.upload.map((u) => u.id.toInt());

  it('asks page 1 of the kind at once, a next page 1000 ms after a load-more, page 1 again at once on a reload', async () => {
    const { bloc, feed, asked } = wired(['rows', 'rows', 'rows']);
    // Advancing by 0 ms runs the timers due at once and lets pending promises finish without
    // moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect([asked, shown(bloc)]).toEqual([['image page 1 of 30'], [11]]);
    expect(bloc.state).toMatchObject({ isLoading: false, isRefreshing: false, isPaginating: false });
    bloc.add(UploadEvent.paginated());
    // One millisecond short of the delay nothing more has been asked; the next step completes the
    // 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect([asked.at(-1), shown(bloc)]).toEqual(['image page 2 of 30', [11, 21]]);
    bloc.add(UploadEvent.refreshed());
    await vi.advanceTimersByTimeAsync(0);
    // The first page stands alone because `refreshed` emptied the list before the rows were
    // appended: [11], not [11, 21, 11].
    expect([asked.at(-1), shown(bloc)]).toEqual(['image page 1 of 30', [11]]);
    feed.stop();
  });

  it('a failed page adds nothing and is asked again on the next load-more', async () => {
    const { bloc, feed, asked } = wired(['rows', 'fail', 'rows']);
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(UploadEvent.paginated());
    await vi.advanceTimersByTimeAsync(1000);
    // The failure also ends the paging flag, without which the next load-more would be ignored.
    expect([shown(bloc), bloc.paging.hasFailed, bloc.state.isPaginating]).toEqual([[11], true, false]);
    bloc.add(UploadEvent.paginated());
    await vi.advanceTimersByTimeAsync(1000);
    // Page 2 appears twice: after the failure `paging` hands out the same page again instead of
    // moving on to 3.
    expect(asked).toEqual(['image page 1 of 30', 'image page 2 of 30', 'image page 2 of 30']);
    expect([shown(bloc), bloc.paging.hasFailed]).toEqual([[11, 21], false]);
    feed.stop();
  });
});

describe('ImageGalleryBloc', () => {
  it('keeps every loaded file and leaves selection mode on a refresh', async () => {
    const bloc = new ImageGalleryBloc();
    bloc.add(ImageGalleryEvent.loadedUpload(loaded));
    bloc.add(ImageGalleryEvent.toggledSection());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isSelecting: true, isLoading: false });
    // All four stay, the video and the documents included, where the picker without `started`
    // would list only id 2.
    expect(bloc.state.upload).toHaveLength(4);
    bloc.add(ImageGalleryEvent.refreshed());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ isSelecting: false, upload: [], page: 1, isRefreshing: true });
  });
});
