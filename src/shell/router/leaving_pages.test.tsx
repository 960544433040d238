/*
 * Opens each page name as the first page of a fresh `Navigator` on a memory history, once per kind
 * of user, then goes back and checks where that leads. The user must be in `AppBloc` before the
 * first page opens, because the route guards read its state. Failures gather in one list, so a
 * single run names every page that fails.
 */
import { canGoBack, goBack } from '@/app/router/page_stack';
import { mountNavigation } from '@/app/router/navigation_root';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '@/app/router/app_route';
import { AppRouter } from '@/app/router/app_router';
import { memoryHistory } from '@/app/router/history_port';
import { Navigator } from '@/app/router/navigator';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { User } from '@/modules/legacy/files/domain/user/user';
import { UserType } from '@/modules/legacy/files/domain/user/user_value_objects';
import { ERROR_PAGE } from '@/modules/error/routes/error_route';
import { modules } from '../module';

// Every page of the table, opened on its own (a reload, a link), can be left: its back arrow
// (or close) leads to the user's home; only the two homes have nowhere to go.
const HOMES = ['/buyer', '/seller'];

/**
 * Each row is the label for the test's name, the user and the home expected; a guest shares the
 * buyer's. The rows are built while tests are collected, before `beforeEach` runs.
 */
function users(): [string, User | null, string][] {
  const user = (type: string) =>
    new User({ id: UniqueId.fromUniqueInt(7), user_type: new UserType(type), name: new Username('Ana') });
  return [
    ['guest', null, '/buyer'],
    ['buyer', user('customer'), '/buyer'],
    ['seller', user('seller'), '/seller'],
  ];
}

let bloc: AppBloc;
beforeEach(async () => {
  vi.useFakeTimers();
  modules();
  bloc = new AppBloc();
  // The route guards ask the root's app-wide state.
  mountNavigation({ appBloc: bloc });
});
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe('a page opened on its own', () => {
  it.each(users())('can be left by a %s, to their home', async (_, userOption, home) => {
    bloc.add(AppEvent.loadedUserOption(userOption));
    await vi.advanceTimersByTimeAsync(3000);
    // Fills each parameter with 7, so '/a/:some_id/b' becomes '/a/7/b'; names that end up equal
    // are opened once.
    const names = [...new Set(AppRoute.pages.map((page) => page.name.replace(/:[a-z_]+/g, '7')))];
    // With an empty table the loop would check nothing and still pass.
    expect(names.length).toBeGreaterThan(100);
    const stuck: string[] = [];
    for (const name of names) {
      const nav = new Navigator({
        routes: () => AppRoute.pages,
        unknownRoute: ERROR_PAGE,
        history: memoryHistory(name),
      });
      nav.start(name);
      const opened = nav.current;
      const router = new AppRouter({ navigator: nav, appBloc: bloc, page: opened ?? null });
      // Judged by the page that opened, not the name asked for, as the two can differ.
      const isHome = HOMES.includes(opened?.path ?? '');
      // Both answers must be the opposite of `isHome`. On a home, false and false pass; elsewhere,
      // a false `canGoBack` lists the page and `goBack` is not called.
      if (canGoBack(router) === isHome || goBack(router) === isHome) stuck.push(name);
      // The move has to finish before the current path is read.
      await vi.advanceTimersByTimeAsync(0);
      await nav.idle();
      if (!isHome && nav.current?.path !== home) {
        stuck.push(`${name} → ${nav.current?.path}`);
      }
      nav.dispose();
    }
    expect(stuck).toEqual([]);
  });
});
