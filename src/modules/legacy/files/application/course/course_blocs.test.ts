/*
 * Tests the course watcher and the course feedback with a repository whose answers stay open until
 * the test gives them. That lets a test choose the order of answers, close a bloc while a request
 * waits, or let votes overlap. Each test lets the handlers reach the repository first, then
 * answers and compares the published states.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { Course } from '../../domain/course/course';
import type { ICourseRepository } from '../../domain/course/i_course_repository';
import { CourseActorBloc } from './course_actor/course_actor_bloc';
import { CourseActorEvent } from './course_actor/course_actor_event';
import { CourseActorState } from './course_actor/course_actor_state';
import { CourseWatcherBloc } from './course_watcher/course_watcher_bloc';
import { CourseWatcherEvent } from './course_watcher/course_watcher_event';
import { CourseWatcherState as S } from './course_watcher/course_watcher_state';

type Pending = (value: Result<never[], RepositoryFailure>) => void;

/** A repository whose collection and popular answers the test gives, in the order it likes. */
function heldRepository() {
  // Open requests by name, one place each: a second request of the same name would replace the
  // first one's resolver, which could then no longer be answered.
  const held: Record<string, Pending> = {};
  const hold = (name: string) =>
    new Promise<Result<never[], RepositoryFailure>>((resolve) => {
      held[name] = resolve;
    });
  const votes: boolean[] = [];
  const pending: ((value: Result<void, RepositoryFailure>) => void)[] = [];
  const repo = {
    getAllCollection: () => hold('collection'),
    getAllPopular: () => hold('popular'),
    feedback: (_course: Course, helpful: boolean) => {
      // Recorded when the vote is sent, not when it is answered, so a test can check the votes
      // while they are still open.
      votes.push(helpful);
      return new Promise<Result<void, RepositoryFailure>>((resolve) => {
        pending.push(resolve);
      });
    },
  } as unknown as ICourseRepository;
  /** Answers every vote still on its way, oldest first. */
  const answerVotes = (value: Result<void, RepositoryFailure>) => {
    // Taking the entries out empties the list, so a later call answers only votes sent since,
    // possibly with a different result.
    for (const resolve of pending.splice(0)) resolve(value);
  };
  return { repo, held, votes, answerVotes };
}

/**
 * A timer runs after the promise callbacks already queued, so handlers get to move on to their
 * next wait.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the course watcher', () => {
  it('collections and popular courses on one watcher: one progress, then both in answer order', async () => {
    const { repo, held } = heldRepository();
    const bloc = new CourseWatcherBloc(repo);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(CourseWatcherEvent.startedAllCollection());
    bloc.add(CourseWatcherEvent.startedAllPopular());
    await tick();
    // The second request is answered first, so the states must follow the answers and not the
    // order of the events.
    held.popular(ok([]));
    await tick();
    held.collection(ok([]));
    await bloc.settled();
    expect(seen).toEqual([S.loadInProgress(), S.loadSuccessAllPopular([]), S.loadSuccessAllCollection([])]);
  });

  it('publishes nothing once closed', async () => {
    const { repo, held } = heldRepository();
    const bloc = new CourseWatcherBloc(repo);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(CourseWatcherEvent.startedAllCollection());
    await tick();
    await bloc.close();
    held.collection(ok([]));
    // Gives the closed bloc time to react to the answer, so that a state published by mistake
    // would be caught.
    await tick();
    expect(seen).toEqual([S.loadInProgress()]);
    expect(bloc.state).toEqual(S.loadInProgress());
  });
});

describe('the course feedback', () => {
  it('sends yes as true and no as false; overlapping answers are all sent, each with its own outcome', async () => {
    const { repo, votes, answerVotes } = heldRepository();
    const bloc = new CourseActorBloc(repo);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(CourseActorEvent.goodFeedback(Course.empty));
    bloc.add(CourseActorEvent.badFeedback(Course.empty));
    await tick();
    // Both votes are out before either is answered, so the second did not wait for the first.
    expect(votes).toEqual([true, false]);
    answerVotes(ok(undefined));
    await bloc.settled();
    bloc.add(CourseActorEvent.goodFeedback(Course.empty));
    await tick();
    answerVotes(err(RepositoryFailure.unexpected()));
    await bloc.settled();
    expect(votes).toEqual([true, false, true]);
    // Three votes give five states: the first two overlap and share one progress, while the third
    // starts after a success and publishes progress again.
    expect(seen).toEqual([
      CourseActorState.actionInProgress(),
      CourseActorState.successGoodFeedback(),
      CourseActorState.successBadFeedback(),
      CourseActorState.actionInProgress(),
      CourseActorState.failureGoodFeedback(RepositoryFailure.unexpected()),
    ]);
  });
});
