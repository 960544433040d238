import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { Category } from '../category/category';
import type { Product } from '../product/product';
import type { Shop } from '../shop/shop';

export interface SearchFields {
  /** Search phrases the server suggests. */
  readonly popularSuggestions: readonly string[];
  readonly categorySuggestions: readonly Category[];
  readonly products: readonly Product[];
  readonly shops: readonly Shop[];
}

/** The search overview of one keyword; a list the server leaves out is empty, never absent. */
export class Search extends DomainRecord<SearchFields> {
  declare readonly popularSuggestions: readonly string[];
  declare readonly categorySuggestions: readonly Category[];
  declare readonly products: readonly Product[];
  declare readonly shops: readonly Shop[];

  constructor(fields: SearchFields) {
    super(fields, ['popularSuggestions', 'categorySuggestions', 'products', 'shops']);
  }

  /** Nothing at all matched. */
  get isEmpty(): boolean {
    return (
      this.popularSuggestions.length === 0 &&
      this.categorySuggestions.length === 0 &&
      this.products.length === 0 &&
      this.shops.length === 0
    );
  }

  protected get recordName(): string {
    return 'Search';
  }
}
