import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Search } from '@/modules/legacy/files/domain/search/search';

export interface SearchStateFields {
  /** Never set: the search page has no loading view of its own. */
  readonly isLoading: boolean;
  /** A search for the current keyword is awaited. */
  readonly isRefreshing: boolean;
  /** The keyword last taken from the field. */
  readonly keyword: string;
  /** The keyword that was current when the last answer arrived. */
  readonly lastKeyword: string;
  /** The overview shown. */
  readonly search?: Search;
}

/** The search page's state: the keyword and the overview shown. */
export class SearchState extends DomainRecord<SearchStateFields> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly keyword: string;
  declare readonly lastKeyword: string;
  declare readonly search?: Search;

  constructor(fields: SearchStateFields) {
    super(fields, ['isLoading', 'isRefreshing', 'keyword', 'lastKeyword', 'search']);
  }

  static get initial(): SearchState {
    return new SearchState({ isLoading: false, isRefreshing: false, keyword: '', lastKeyword: '' });
  }

  protected get recordName(): string {
    return 'SearchState';
  }
}
