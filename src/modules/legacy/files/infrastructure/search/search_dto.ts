/*
 * Turns the search overview's JSON into a checked record, then into the domain `Search`, and can
 * write the record back as JSON. Reading is strict about types but accepts missing lists, which
 * stay undefined in the record. Categories, products and shops are handled by their own DTOs, so
 * one bad entry in them fails the whole overview.
 */
import { asJsonMap, JsonFieldError, type JsonMap, optionalList } from '@/core/json_read';
import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import { Search } from '../../domain/search/search';
import { CategoryDto } from '../category/category_dto';
import { readNestedList, writeNestedList } from '../core/nested_json';
import { ProductDto } from '../product/product_dto';
import { ShopDto } from '../shop/shop_dto';

export interface SearchDtoFields {
  readonly popularSuggestions?: readonly string[];
  readonly categorySuggestions?: readonly CategoryDto[];
  readonly products?: readonly ProductDto[];
  readonly shops?: readonly ShopDto[];
}

/** The search overview as the server sends it under "data"; the suggestion keys are hyphenated. */
export class SearchDto extends DomainRecord<SearchDtoFields> {
  /**
   * `declare` states the type without emitting a field. A real field would be defined after
   * `super()` returns and could hide the value the base class supplies.
   */
  declare readonly popularSuggestions?: readonly string[];
  declare readonly categorySuggestions?: readonly CategoryDto[];
  declare readonly products?: readonly ProductDto[];
  declare readonly shops?: readonly ShopDto[];

  constructor(fields: SearchDtoFields) {
    // The interface does not exist at run time, so the base class needs the names as a list. A new
    // field has to be added here as well as to the types.
    super(fields, ['popularSuggestions', 'categorySuggestions', 'products', 'shops']);
  }

  /** Throws when "data" is no object, a list is no list, a phrase no text or an item unreadable. */
  static fromJson(json: unknown): SearchDto {
    const map = asJsonMap(json, 'search overview');
    // An absent list skips the check and stays undefined. With ['padi', 1] the second entry throws
    // and no phrase is kept.
    const phrases = optionalList(map, 'popular-searches')?.map((phrase) => {
      if (typeof phrase !== 'string') throw new JsonFieldError('popular-searches', 'a list of texts');
      return phrase;
    });
    return new SearchDto({
      popularSuggestions: phrases,
      categorySuggestions: readNestedList(map, 'popular-categories', CategoryDto.fromJson),
      products: readNestedList(map, 'products', ProductDto.fromJson),
      shops: readNestedList(map, 'shops', ShopDto.fromJson),
    });
  }

  /**
   * Keeps absent and empty phrases apart: undefined is written as null, while an empty array is
   * truthy and is written as an empty list.
   */
  toJson(): JsonMap {
    return {
      'popular-searches': this.popularSuggestions ? [...this.popularSuggestions] : null,
      'popular-categories': writeNestedList(this.categorySuggestions),
      products: writeNestedList(this.products),
      shops: writeNestedList(this.shops),
    };
  }

  /** Absent lists become empty ones; items keep the server's order. */
  toDomain(): Search {
    // The phrases are copied before freezing, so the record's own array is left unfrozen.
    return new Search({
      popularSuggestions: Object.freeze([...(this.popularSuggestions ?? [])]),
      categorySuggestions: Object.freeze((this.categorySuggestions ?? []).map((c) => c.toDomain())),
      products: Object.freeze((this.products ?? []).map((p) => p.toDomain())),
      shops: Object.freeze((this.shops ?? []).map((s) => s.toDomain())),
    });
  }

  protected get recordName(): string {
    return 'SearchDto';
  }
}
