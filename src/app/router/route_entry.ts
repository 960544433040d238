import type { ComponentType } from 'react';
import type { PageLoader, RoutePage } from '@/core/base/route_base';

/** What a page is opened with: its route name, the path parameters and query keys, and the in-memory arguments. */
export type RouteInput = {
  /** The name as opened, path and query ("/search?q=red+apple"). */
  readonly name: string;
  /** The path without the query, with a leading "/". */
  readonly path: string;
  /** Query keys and path parameters (a path parameter wins over a query key of the same name). */
  readonly params: Readonly<Record<string, string>>;
  /** The arguments record the navigation carries; undefined when none (e.g. opened by address). */
  readonly args: unknown;
};

/**
 * Turns the route input into the page's props. Returning null says the page cannot be built from what it was
 * given (a required argument is missing): the navigator shows the error page instead of crashing.
 */
export type RouteInputs = (input: RouteInput) => object | null;

/** A guard answers with the name to open instead (e.g. "/login"), or null to let the page open. */
export type RouteGuard = (input: RouteInput) => string | null;

/**
 * One entry of the page table: a module route list's page (`name` is the path pattern:
 * "/" and literal segments, or one literal segment and one ":name" parameter; `page`
 * usually lazyPage(() => import(...)) (core/base/lazy_page.ts), so each page is its own chunk;
 * `fullscreenDialog` slides it up), plus what the navigator also understands.
 */
export type RouteEntry = RoutePage & {
  // biome-ignore lint/suspicious/noExplicitAny: each page has its own props, built by `inputs`
  readonly page: ComponentType<any>;
  readonly guard?: RouteGuard;
  /** Props of the page; without it the page gets none (it may read its parameters with useAppRouter().queryParams). */
  readonly inputs?: RouteInputs;
};

/** A row of a module's route list: its path, guard and the rest as data, and its page's loader. */
export type RouteRow = Omit<RouteEntry, 'page'> & { readonly load: PageLoader };
