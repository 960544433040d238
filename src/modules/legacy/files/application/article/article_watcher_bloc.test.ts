/*
 * Runs the article watcher against a stub repository and compares the whole sequence of published
 * states, loading states included. The stub can be told which methods fail and keeps the arguments
 * it got, so the tests cover both the answers and what was asked for.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { statesOf } from '@test/bloc_states';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Article, ArticleCategory } from '../../domain/article/acticle';
import type { IArticleRepository } from '../../domain/article/i_article_repository';
import { ArticleWatcherBloc } from './article_watcher/article_watcher_bloc';
import { ArticleWatcherEvent as E, type ArticleWatcherEvent } from './article_watcher/article_watcher_event';
import { ArticleWatcherState as S } from './article_watcher/article_watcher_state';

const failure = RepositoryFailure.unexpected();
const article = Article.empty;
const category = ArticleCategory.empty;
/**
 * Its key is the text '5', which is how the recorded calls show it.
 */
const id = UniqueId.fromUniqueInt(5);

/** Every call answers with its value, or fails when `failing` names it; the arguments are kept. */
function repository(failing: readonly string[] = []) {
  const calls: unknown[][] = [];
  // The call is recorded before the answer is chosen, so a failing call is listed as well.
  const answer = <T>(name: string, value: T, ...args: unknown[]) => {
    calls.push([name, ...args]);
    // Failure is chosen by method name, so one method can fail while the others still answer.
    return Promise.resolve(failing.includes(name) ? err(failure) : ok(value));
  };
  const repo: IArticleRepository = {
    getCategoryById: (i) => answer('getCategoryById', category, i.toKey()),
    getAllCategory: (page, perPage) => answer('getAllCategory', [category], page, perPage),
    getById: (i) => answer('getById', article, i.toKey()),
    getAllByCategoryId: (i, page, perPage) =>
      answer('getAllByCategoryId', [article], i.toKey(), page, perPage),
  };
  return { repo, calls };
}

describe('the article watcher', () => {
  // Each row holds the event, the repository method it should reach, the state expected on success
  // and the state expected on failure.
  it.each<[ArticleWatcherEvent, string, unknown, unknown]>([
    [
      E.startedAllByCategoryId(id, 2, 30),
      'getAllByCategoryId',
      S.loadSuccessAllByCategoryId([article]),
      S.loadFailureAllByCategoryId(failure),
    ],
    [E.startedById(id), 'getById', S.loadSuccessById(article), S.loadFailureById(failure)],
    [
      E.startedAllCategory(1, 3),
      'getAllCategory',
      S.loadSuccessAllCategory([category]),
      S.loadFailureAllCategory(failure),
    ],
    [
      E.startedCategoryById(id),
      'getCategoryById',
      S.loadSuccessCategoryById(category),
      S.loadFailureCategoryById(failure),
    ],
  ])('%s answers its own success, or its own failure', async (event, call, success, failed) => {
    // A new bloc and repository for each run, so the failing run starts from the initial state and
    // not from the success before it.
    expect(await statesOf(new ArticleWatcherBloc(repository().repo), event)).toEqual([
      S.loadInProgress(),
      success,
    ]);
    // Only the row's own method fails here. An event that reached another method would get a
    // success, and the comparison would break.
    expect(await statesOf(new ArticleWatcherBloc(repository([call]).repo), event)).toEqual([
      S.loadInProgress(),
      failed,
    ]);
  });

  it("passes the event's page size through: 3 from the hub, 30 from the category page", async () => {
    const { repo, calls } = repository();
    await statesOf(
      new ArticleWatcherBloc(repo),
      E.startedAllCategory(1, 3),
      E.startedAllCategory(2, 30),
      E.startedAllByCategoryId(id, 2, 30),
    );
    // Page and size differ in every call, so swapped arguments would show: page 2 with size 30
    // must arrive as 2, 30.
    expect(calls).toEqual([
      ['getAllCategory', 1, 3],
      ['getAllCategory', 2, 30],
      ['getAllByCategoryId', '5', 2, 30],
    ]);
  });

  it('the details chain on one watcher; a later category failure keeps the article it showed', async () => {
    // getById still succeeds here, so the article's success state must come out before the
    // category's loading and failure states.
    const bloc = new ArticleWatcherBloc(repository(['getCategoryById']).repo);
    expect(await statesOf(bloc, E.startedById(id), E.startedCategoryById(id))).toEqual([
      S.loadInProgress(),
      S.loadSuccessById(article),
      S.loadInProgress(),
      S.loadFailureCategoryById(failure),
    ]);
    // Hides the imported ok inside this test only; the stub repository above still uses the
    // imported one.
    const ok = new ArticleWatcherBloc(repository().repo);
    expect(await statesOf(ok, E.startedById(id), E.startedCategoryById(id))).toEqual([
      S.loadInProgress(),
      S.loadSuccessById(article),
      S.loadInProgress(),
      S.loadSuccessCategoryById(category),
    ]);
  });
});
