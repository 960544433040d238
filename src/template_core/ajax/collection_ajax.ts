import { action, makeObservable, observableRef } from 'mobx';
import type { PageOutcome, Pager } from '@/core/utils/paging';
import { createPaginator, pageParameters } from '@/template_core/paginate/paginate_widget';
import type { Ajax } from './ajax';

/**
 * A controller's paged list over an `Ajax`. The shared pager keeps its own page
 * counter (dropping duplicates never makes it ask a page again) and drops any
 * answer that a refresh, a reset or a new source has overtaken.
 */
export class CollectionAjax<T> {
  items: readonly T[] = [];
  private source: Ajax<T>;
  private pager: Pager<T>;

  constructor(
    ajax: Ajax<T>,
    readonly perPage = 20,
  ) {
    this.source = ajax;
    this.pager = this.makePager();
    makeObservable<CollectionAjax<T>, 'apply'>(this, { items: observableRef, reset: action, apply: action });
  }

  get ajax(): Ajax<T> {
    return this.source;
  }

  /** A new source: whatever the old one still has on its way is dropped. */
  set ajax(next: Ajax<T>) {
    this.source = next;
    this.pager.dispose();
    this.pager = this.makePager();
  }

  /** Fetches the next page and appends its new entries. */
  async paginating(): Promise<this> {
    return this.apply(await this.pager.loadMore());
  }

  /** Fetches the first page and replaces the entries. */
  async refreshing(): Promise<this> {
    return this.apply(await this.pager.refresh());
  }

  /** Empties the list and starts the paging over. */
  reset(): void {
    this.pager.dispose();
    this.pager = this.makePager();
    this.items = [];
  }

  private makePager(): Pager<T> {
    return createPaginator(this.source, this.perPage, pageParameters);
  }

  private apply(outcome: PageOutcome<T>): this {
    if (outcome.kind === 'failed') throw outcome.error;
    if (outcome.kind === 'loaded') this.items = outcome.items;
    return this;
  }
}
