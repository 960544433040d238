import { DomainRecord } from '@/modules/legacy/core/domain/domain_record';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';

/** What a picker hands the picked item to; present exactly in select mode. */
export type OnSelected<T> = (item: T) => void;

export type PickerIds = readonly UniqueId[];

/** The fields every picker state has; the item list sits under the member's own name. */
export interface PickerCommonFields<T> {
  readonly isLoading: boolean;
  readonly isRefreshing: boolean;
  readonly isPaginating: boolean;
  /** The page number last asked for. */
  readonly page: number;
  /** 30 in every state. */
  readonly per_page: number;
  /** The brand picker's search text ("" for no search); the other pickers have none. */
  readonly keyword?: string;
  readonly selectableIdsOption: PickerIds | null;
  readonly selectedIds: PickerIds;
  readonly onSelectedOption: OnSelected<T> | null;
}

export type PickerFields<T, K extends string> = PickerCommonFields<T> & { readonly [P in K]: readonly T[] };

export const PICKER_PER_PAGE = 30;

/** Printed order: the flags and paging, the keyword (brand only), the selection, the items. */
function fieldOrder(itemsKey: string, hasKeyword: boolean): readonly string[] {
  return [
    'isLoading',
    'isRefreshing',
    'isPaginating',
    'page',
    'per_page',
    ...(hasKeyword ? ['keyword'] : []),
    'selectableIdsOption',
    'selectedIds',
    'onSelectedOption',
    itemsKey,
  ];
}

/** A 32-bit hash of a text (equal texts, equal hashes). */
function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/**
 * The view state of an option picker page: loading and paging flags, what the opener passed
 * (selected ids, selectable ids, the callback) and the items received so far. Each picker has
 * its own class (`UomState`, `BrandState`, …): states of two pickers are never equal.
 */
export abstract class PickerState<T> extends DomainRecord<PickerCommonFields<T>> {
  declare readonly isLoading: boolean;
  declare readonly isRefreshing: boolean;
  declare readonly isPaginating: boolean;
  declare readonly page: number;
  declare readonly per_page: number;
  declare readonly keyword?: string;
  declare readonly selectableIdsOption: PickerIds | null;
  declare readonly selectedIds: PickerIds;
  declare readonly onSelectedOption: OnSelected<T> | null;

  /** The member's name for its item list ("uom", "color", …). */
  abstract get itemsKey(): string;

  get items(): readonly T[] {
    return (this as unknown as Record<string, readonly T[]>)[this.itemsKey];
  }

  get isSelectMode(): boolean {
    return this.onSelectedOption !== null;
  }

  withItems(items: readonly T[]): this {
    return this.copyWith({ [this.itemsKey]: Object.freeze([...items]) } as Partial<PickerCommonFields<T>>);
  }

  /** Equal states hash alike: the type and every field, in declaration order. */
  get hashCode(): number {
    return hashText(this.toString());
  }
}

/** The instance type of a member's state class: the common fields and its own item list. */
export type PickerStateOf<T, K extends string> = PickerState<T> & { readonly [P in K]: readonly T[] };

export interface PickerStateClass<T, K extends string> {
  new (fields: PickerFields<T, K>): PickerStateOf<T, K>;
  initial(): PickerStateOf<T, K>;
}

/**
 * A member's state class, e.g. `definePickerState<Uom>()('UomState', 'uom')`; the brand picker's
 * has the keyword between `per_page` and `selectableIdsOption`.
 */
export function definePickerState<T>() {
  return <K extends string>(
    name: string,
    itemsKey: K,
    options: { readonly keyword?: boolean } = {},
  ): PickerStateClass<T, K> => {
    const order = fieldOrder(itemsKey, options.keyword === true);
    class MemberState extends PickerState<T> {
      constructor(fields: PickerFields<T, K>) {
        super(fields as PickerCommonFields<T>, order as readonly (keyof PickerCommonFields<T>)[]);
      }

      static initial(): PickerStateOf<T, K> {
        return new MemberState({
          isLoading: true,
          isRefreshing: false,
          isPaginating: false,
          page: 1,
          per_page: PICKER_PER_PAGE,
          ...(options.keyword ? { keyword: '' } : {}),
          selectableIdsOption: null,
          selectedIds: Object.freeze([]),
          onSelectedOption: null,
          [itemsKey]: Object.freeze([]),
        } as PickerFields<T, K>) as PickerStateOf<T, K>;
      }

      get itemsKey(): string {
        return itemsKey;
      }

      protected get recordName(): string {
        return name;
      }
    }
    return MemberState as unknown as PickerStateClass<T, K>;
  };
}
