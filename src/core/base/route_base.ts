import type { ComponentType } from 'react';

/** One page of a module's route list. */
export interface RoutePage {
  /** The path name, such as "/cart". */
  readonly name: string;
  /** The view that the path opens (usually a React.lazy component). */
  readonly page: ComponentType;
  /** Opens as a full-screen dialog (slides up) rather than a pushed page. */
  readonly fullscreenDialog?: boolean;
}

/** A module's list of pages, fixed when the list is made. */
export abstract class RouteBase {
  readonly pages: readonly RoutePage[];

  protected constructor(pages: readonly RoutePage[]) {
    this.pages = Object.freeze([...pages]);
  }
}
