/*
 * Runs the upload blocs against the fake server and compares the states they publish, and in some
 * tests the requests sent. Requests are signed as the seller unless a test changes that. Further
 * checks cover how an event prints and when a picked file's object URL is released.
 */
import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { signRequestsAs } from '@test/session_test_kit';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { testUploadRepository } from '@test/legacy_repositories';
import { UploadType } from '../../domain/upload/upload_value_objects';
import { UploadActorBloc } from './upload_actor/upload_actor_bloc';
import { UploadActorEvent } from './upload_actor/upload_actor_event';
import { UploadWatcherBloc } from './upload_watcher/upload_watcher_bloc';
import { UploadWatcherEvent } from './upload_watcher/upload_watcher_event';

function states<S>(bloc: { subscribe(l: (s: S) => void): unknown }): string[] {
  const out: string[] = [];
  // Keeps just the `type` of each state. The list is returned at once and fills up later, so read
  // it after `settled()`.
  bloc.subscribe((s) => out.push(String((s as { type: string }).type)));
  return out;
}

describe('upload blocs', () => {
  beforeEach(() => signRequestsAs(`Bearer ${SEED_TOKENS.seller}`));

  it('a non-numeric id fails at once without a request', async () => {
    const asked: string[] = [];
    // Records every request that reaches the fake server, so an empty list shows that the id was
    // refused before anything was sent.
    fakeServer.events.on('request:start', ({ request }) => asked.push(request.url));
    const bloc = new UploadWatcherBloc(testUploadRepository());
    const seen = states(bloc);
    bloc.add(UploadWatcherEvent.startedById(UniqueId.fromUniqueString('abc')));
    await bloc.settled();
    // The listeners go before the checks, so a failed check cannot leave them counting requests of
    // later tests.
    fakeServer.events.removeAllListeners();
    expect(seen).toEqual(['loadInProgress', 'loadFailure']);
    expect(asked).toEqual([]);
  });

  it('loads a page of files, twice for two events', async () => {
    let requests = 0;
    fakeServer.events.on('request:start', () => {
      requests += 1;
    });
    const bloc = new UploadWatcherBloc(testUploadRepository());
    bloc.add(UploadWatcherEvent.startedAllCurrent(UploadType.document(), 1, 30));
    // The same event a second time is not merged with the first: two events make two requests,
    // even while the first is still running.
    bloc.add(UploadWatcherEvent.startedAllCurrent(UploadType.document(), 1, 30));
    await bloc.settled();
    fakeServer.events.removeAllListeners();
    expect(requests).toBe(2);
    // This check is needed as well as the length check below, which is skipped for any other
    // state.
    expect(bloc.state.type).toBe('loadSuccessAllCurrent');
    // The seller's six documents (two recent papers and four older ones).
    if (bloc.state.type === 'loadSuccessAllCurrent') expect(bloc.state.upload).toHaveLength(6);
  });

  it("holds a page request's kind in its field `type` and prints it so", () => {
    const event = UploadWatcherEvent.startedAllCurrent(UploadType.document(), 2, 30);
    // The event's own field takes the place of the usual variant name in `type`, so here it holds
    // an `UploadType`. The variant's name still shows in the printed form.
    expect(event.type).toEqual(UploadType.document());
    expect(String(event)).toMatch(
      /^UploadWatcherEvent\.startedAllCurrent\(type: .*, page: 2, per_page: 30\)$/,
    );
  });

  it('refused deletion ends in failureDeleted', async () => {
    const repository = testUploadRepository();
    signRequestsAs(`Bearer ${SEED_TOKENS.buyer}`);
    // The upload is read while signed in as the buyer, then the seller tries to delete it, so the
    // refusal comes from the deletion and not from the read.
    const own = (await repository.getById(UniqueId.fromUniqueInt(9)))._unsafeUnwrap();
    signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
    const bloc = new UploadActorBloc(repository);
    const seen = states(bloc);
    bloc.add(UploadActorEvent.deleted(own));
    await bloc.settled();
    expect(seen).toEqual(['actionInProgress', 'failureDeleted']);
  });

  it.each([
    ['sent', `Bearer ${SEED_TOKENS.seller}`, 'successAdded'],
    ['refused', 'Bearer no-such-token', 'failureAdded'],
  ])('a picked file is let go of once it was %s', async (_case, authorization, outcome) => {
    signRequestsAs(authorization);
    // Replaces the real call with one that only records, so the made-up `blob:` path below never
    // reaches the platform.
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const blob = new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' });
    const bloc = new UploadActorBloc(testUploadRepository());
    const seen = states(bloc);
    bloc.add(UploadActorEvent.added({ name: 'cv.pdf', path: 'blob:local/cv', blob }));
    await bloc.settled();
    expect(seen).toEqual(['actionInProgress', outcome]);
    // Holds for both rows: the file is released whether the upload was accepted or refused.
    expect(revoke).toHaveBeenCalledWith('blob:local/cv');
  });
});
