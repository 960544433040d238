import type { ComponentType } from 'react';
import { lazyPage } from './lazy_page';

/** Loads a page's code: `() => import('../views/cart_view')`, the module's default export being the view. */
// biome-ignore lint/suspicious/noExplicitAny: each page has its own props
export type PageLoader = () => Promise<{ readonly default: ComponentType<any> }>;

/** One page of a module's route list. */
export interface RoutePage {
  /** The path name, such as "/cart". */
  readonly name: string;
  /** The view that the path opens (a React.lazy component over the row's loader). */
  readonly page: ComponentType;
  /** Opens as a full-screen dialog (slides up) rather than a pushed page. */
  readonly fullscreenDialog?: boolean;
}

/** A row as a module's route list gives it: plain data, the page's loader in place of the page. */
export type RouteRow<T extends RoutePage = RoutePage> = Omit<T, 'page'> & { readonly load: PageLoader };

const pagesByLoader = new WeakMap<PageLoader, ComponentType>();

/** The page a loader opens, loaded with its first opening; rows with the same loader share one page. */
export function loadedPage(load: PageLoader): ComponentType {
  let page = pagesByLoader.get(load);
  if (!page) {
    page = lazyPage(load);
    pagesByLoader.set(load, page);
  }
  return page;
}

/** A module's list of pages, fixed when the list is made. */
export abstract class RouteBase {
  readonly pages: readonly RoutePage[];

  protected constructor(rows: readonly (RoutePage | RouteRow)[]) {
    this.pages = Object.freeze(
      rows.map((row) => ('load' in row ? { ...row, page: loadedPage(row.load) } : row)),
    );
  }
}
