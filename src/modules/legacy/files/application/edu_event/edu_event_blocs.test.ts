/*
 * Checks both event blocs against an in-memory repository whose calls can be made to fail by name.
 * The watcher is driven with each of its events, once succeeding and once failing, and the
 * published states are compared with that event's own pair. The actor is checked for overlapping
 * registrations, where the replies are held back by hand, and for a refused one.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { statesOf } from '@test/bloc_states';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { EduEvent, EduEventCategory, EventRegistration } from '../../domain/edu_event/edu_event';
import type { IEduEventRepository } from '../../domain/edu_event/i_edu_event_repository';
import { EduEventName } from '../../domain/edu_event/value_object';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { EduEventActorBloc } from './edu_event_actor/edu_event_actor_bloc';
import { EduEventActorEvent } from './edu_event_actor/edu_event_actor_event';
import { EduEventActorState } from './edu_event_actor/edu_event_actor_state';
import { EduEventWatcherBloc } from './edu_event_watcher/edu_event_watcher_bloc';
import {
  EduEventWatcherEvent as E,
  type EduEventWatcherEvent,
} from './edu_event_watcher/edu_event_watcher_event';
import { EduEventWatcherState as S } from './edu_event_watcher/edu_event_watcher_state';

/**
 * One shared instance, so the failure a test expects is the same one the fake repository answered
 * with.
 */
const failure = RepositoryFailure.unexpected();
const events = [EduEvent.empty.copyWith({ id: UniqueId.fromUniqueInt(1) })];
const categories = [
  new EduEventCategory({
    id: UniqueId.fromUniqueInt(1),
    name: new EduEventName('Workshop'),
    slug: new Slug('w'),
  }),
];

/** Every call answers with its value, or fails when `failing` names it; the asked pages are kept. */
function repository(failing: readonly string[] = []) {
  const pages: number[][] = [];
  // Failing is decided by method name: with failing set to ['getById'], getById answers
  // err(failure) and the other methods still answer ok.
  const answer = <T>(name: string, value: T) =>
    Promise.resolve(failing.includes(name) ? err(failure) : ok(value));
  // Typed as the full interface, so a method added to IEduEventRepository stops this test from
  // compiling until it is answered here.
  const repo: IEduEventRepository = {
    getAllCategory: () => answer('getAllCategory', categories),
    getById: () => answer('getById', events[0]),
    getAllLatest: () => answer('getAllLatest', events),
    getAllFeatured: () => answer('getAllFeatured', events),
    getAll: (page, perPage) => {
      // Kept before answering, so the arguments are recorded even when getAll is set to fail.
      pages.push([page, perPage]);
      return answer('getAll', events);
    },
    createRegistration: () => answer('createRegistration', undefined),
  };
  // The array is handed out by reference: calls made after this return still show up in it.
  return { repo, pages };
}

describe('the event watcher', () => {
  // Each row holds the event, the repository method it should reach, and the states expected on
  // success and on failure.
  it.each<[EduEventWatcherEvent, string, unknown, unknown]>([
    [E.startedAll(2, 30), 'getAll', S.loadSuccessAll(events), S.loadFailureAll(failure)],
    [
      E.startedAllFeatured(),
      'getAllFeatured',
      S.loadSuccessAllFeatured(events),
      S.loadFailureAllFeatured(failure),
    ],
    [E.startedAllLatest(), 'getAllLatest', S.loadSuccessAllLatest(events), S.loadFailureAllLatest(failure)],
    [
      E.startedById(UniqueId.fromUniqueInt(1)),
      'getById',
      S.loadSuccessById(events[0]),
      S.loadFailureById(failure),
    ],
    [
      E.startedAllCategory(),
      'getAllCategory',
      S.loadSuccessAllCategory(categories),
      S.loadFailureAllCategory(failure),
    ],
  ])('%s answers its own success, or its own failure', async (event, call, success, failed) => {
    // A new bloc and repository for each run, so no state from the first run reaches the second.
    expect(await statesOf(new EduEventWatcherBloc(repository().repo), event)).toEqual([
      S.loadInProgress(),
      success,
    ]);
    // Only the method named in the row fails. An event sent to a different method would end in
    // success here and break the expectation.
    expect(await statesOf(new EduEventWatcherBloc(repository([call]).repo), event)).toEqual([
      S.loadInProgress(),
      failed,
    ]);
  });

  it('asks the page of the event, 30 at a time', async () => {
    const { repo, pages } = repository();
    // The event asks for page 3, so getAll must have been called once with 3 and 30.
    await statesOf(new EduEventWatcherBloc(repo), E.startedAll(3, 30));
    expect(pages).toEqual([[3, 30]]);
  });
});

describe('the registration actor', () => {
  it('two overlapping registrations both reach the server; listeners see one progress and one success', async () => {
    // Holds the resolve function of each createRegistration call, which lets the test decide when
    // the replies come.
    const answers: ((value: ReturnType<typeof ok<void>>) => void)[] = [];
    const { repo } = repository();
    const bloc = new EduEventActorBloc({
      ...repo,
      createRegistration: () =>
        new Promise((resolve) => {
          // The promise stays open until the test calls the stored function, so the first
          // registration is still under way when the second is added.
          answers.push(resolve);
        }),
    });
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(EduEventActorEvent.addedRegistration(EventRegistration.empty));
    bloc.add(EduEventActorEvent.addedRegistration(EventRegistration.empty));
    // A timer runs after the pending promise callbacks, giving both handlers time to reach the
    // repository. Waiting for settled() here would hang, as no reply has been given yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two open calls at once show that the second event did not wait for the first to finish.
    expect(answers).toHaveLength(2);
    for (const answer of answers) answer(ok(undefined));
    await bloc.settled();
    // Both handlers emit progress and then success, four emits in all. A state equal to the
    // current one is not published again, so listeners see two. The initial state is missing
    // because subscribing does not replay it.
    expect(seen).toEqual([
      EduEventActorState.actionInProgress(),
      EduEventActorState.successAddedRegistration(),
    ]);
  });

  // The expected state wraps the very failure the repository gave, so the actor must not replace
  // or translate it.
  it('a refused registration is its failure, carried as it came', async () => {
    expect(
      await statesOf(
        new EduEventActorBloc(repository(['createRegistration']).repo),
        EduEventActorEvent.addedRegistration(EventRegistration.empty),
      ),
    ).toEqual([EduEventActorState.actionInProgress(), EduEventActorState.failureAddedRegistration(failure)]);
  });
});
