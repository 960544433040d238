/*
 * Checks how a route list turns its rows into pages: order is kept, loaders become shared page
 * components, and building the list requests no code.
 */
import { describe, expect, it } from 'vitest';
import { type PageLoader, RouteBase, type RoutePage, type RouteRow } from './route_base';

const View = () => null;

/**
 * Opens up the protected constructor of the abstract base so that a test can pass its own rows.
 */
class Rows extends RouteBase {
  constructor(rows: readonly (RoutePage | RouteRow)[]) {
    super(rows);
  }
}

describe('RouteBase', () => {
  it('keeps the rows in order, each loader giving one page that rows naming it share, loading nothing yet', () => {
    let loads = 0;
    const cart: PageLoader = async () => {
      loads += 1;
      return { default: View };
    };
    const other: PageLoader = async () => ({ default: View });
    const plain: RoutePage = { name: '/plain', page: View };
    const route = new Rows([
      { name: '/cart', load: cart, fullscreenDialog: true },
      plain,
      { name: '/carts', load: cart },
      { name: '/other', load: other },
    ]);
    expect(route.pages.map((page) => page.name)).toEqual(['/cart', '/plain', '/carts', '/other']);
    expect(route.pages[0].fullscreenDialog).toBe(true);
    // A row without `load` is passed through as the same object, not copied.
    expect(route.pages[1]).toBe(plain);
    expect(route.pages[2].page).toBe(route.pages[0].page);
    expect(route.pages[3].page).not.toBe(route.pages[0].page);
    // Pages are remembered per loader function for the whole module, so a second list given the
    // same function gets the same component.
    expect(new Rows([{ name: '/cart', load: cart }]).pages[0].page).toBe(route.pages[0].page);
    expect(loads).toBe(0);
  });
});
