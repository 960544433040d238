import { ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { IAttributeRepository } from '../../../../domain/attribute/i_attribute_repository';
import type { IBrandRepository } from '../../../../domain/brand/i_brand_repository';
import type { ICategoryRepository } from '../../../../domain/category/i_category_repository';
import type { IColorRepository } from '../../../../domain/color/i_color_repository';
import type { IProductRepository } from '../../../../domain/product/i_product_repository';
import type { IUomRepository } from '../../../../domain/uom/i_uom_repository';
import {
  AccomodationTypeBloc,
  AccomodationTypeEvent,
  AccomodationTypeState,
} from '../accomodation_type/accomodation_type_bloc';
import { CategoryBloc, CategoryEvent, CategoryState } from '../../shared/category/category_bloc';
import {
  SubCategoryBloc,
  SubCategoryEvent,
  SubCategoryState,
} from '../../shared/sub_category/sub_category_bloc';
import { AttributeBloc, AttributeEvent, AttributeState } from '../attribute/attribute_bloc';
import {
  AttributeValueBloc,
  AttributeValueEvent,
  AttributeValueState,
} from '../attribute_value/attribute_value_bloc';
import { BrandBloc, BrandEvent, BrandState } from '../brand/brand_bloc';
import { ColorBloc, ColorEvent, ColorState } from '../color/color_bloc';
import { UomBloc, UomEvent, UomState } from '../uom/uom_bloc';
import { VoucherFormBloc, VoucherFormEvent, VoucherFormState } from '../voucher_form/voucher_form_bloc';
import type { PickerBloc } from './picker_bloc';
import type { PickerEventsOf } from './picker_event';
import type { PickerState, PickerStateClass } from './picker_state';

// Items are only compared by id here: a plain record with a server id stands for each entity.
type Item = { readonly id: UniqueId };
const item = (id: number): Item => ({ id: UniqueId.fromUniqueInt(id) });
const ids = (items: readonly Item[]) => items.map((i) => Number(i.id.toKey()));

/** Every list read answers the same first page: items 1 and 2. */
const page = async (): Promise<Result<readonly never[], RepositoryFailure>> =>
  ok([item(1), item(2)] as never[]);
const anyRepository = new Proxy({}, { get: () => page }) as IUomRepository &
  IColorRepository &
  IAttributeRepository &
  IBrandRepository &
  IProductRepository &
  ICategoryRepository;

// biome-ignore lint/suspicious/noExplicitAny: a table of every member
type AnyBloc = PickerBloc<Item, any, PickerState<Item>>;
// biome-ignore lint/suspicious/noExplicitAny: a table of every member
type AnyEvents = PickerEventsOf<Item, any> & Record<string, (...args: any[]) => any>;

// name, state class, event union, loaded variant, items field, a new bloc, de-duplicates by id
const MEMBERS: readonly [
  string,
  PickerStateClass<Item, string>,
  AnyEvents,
  string,
  string,
  () => AnyBloc,
  boolean,
][] = [
  ['Uom', UomState, UomEvent, 'loadedUom', 'uom', () => new UomBloc(anyRepository), true],
  ['Color', ColorState, ColorEvent, 'loadedColor', 'color', () => new ColorBloc(anyRepository), false],
  [
    'Attribute',
    AttributeState,
    AttributeEvent,
    'loadedAttribute',
    'attribute',
    () => new AttributeBloc(anyRepository),
    false,
  ],
  [
    'AttributeValue',
    AttributeValueState,
    AttributeValueEvent,
    'loadedAttributeValue',
    'attributeValue',
    () => new AttributeValueBloc(anyRepository, UniqueId.fromUniqueInt(1)),
    false,
  ],
  [
    'AccomodationType',
    AccomodationTypeState,
    AccomodationTypeEvent,
    'loadedAccomodationType',
    'accomodationType',
    () => new AccomodationTypeBloc(anyRepository),
    true,
  ],
  [
    'VoucherForm',
    VoucherFormState,
    VoucherFormEvent,
    'loadedVoucherForm',
    'voucherForm',
    () => new VoucherFormBloc(anyRepository),
    true,
  ],
  ['Brand', BrandState, BrandEvent, 'loadedBrand', 'brand', () => new BrandBloc(anyRepository), false],
  [
    'Category',
    CategoryState,
    CategoryEvent,
    'loadedCategory',
    'category',
    () => new CategoryBloc(anyRepository),
    true,
  ],
  [
    'SubCategory',
    SubCategoryState,
    SubCategoryEvent,
    'loadedSubcategory',
    'subcategory',
    () => new SubCategoryBloc(anyRepository, UniqueId.fromUniqueInt(1)),
    true,
  ],
] as never;

describe.each(MEMBERS)('the %s picker', (name, State, Event, loaded, key, create, distinct) => {
  it('starts equal, hashed alike, and prints its fields in order', () => {
    const a = State.initial();
    expect(a.equals(State.initial())).toBe(true);
    expect(a.hashCode).toBe(State.initial().hashCode);
    const keyword = name === 'Brand' ? 'keyword: , ' : '';
    expect(String(a)).toBe(
      `${name}State(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, ${keyword}` +
        `selectableIdsOption: null, selectedIds: [], onSelectedOption: null, ${key}: [])`,
    );
    expect(String(Event[loaded]([]))).toBe(`${name}Event.${loaded}(${key}: [])`);
    expect(Event[loaded]([]).equals?.(Event[loaded]([])) ?? true).toBe(true);
    expect(String(Event.refreshed())).toBe(`${name}Event.refreshed()`);
    expect(String(Event.paginated())).toBe(`${name}Event.paginated()`);
  });

  it('is never equal to another picker’s state, and compares callbacks by identity', () => {
    for (const [other, Other] of MEMBERS)
      if (other !== name) expect(State.initial().equals(Other.initial())).toBe(false);
    const first = (_: Item) => undefined;
    const twin = (_: Item) => undefined;
    const withFirst = State.initial().copyWith({ onSelectedOption: first });
    expect(withFirst.equals(State.initial().copyWith({ onSelectedOption: first }))).toBe(true);
    expect(withFirst.equals(State.initial().copyWith({ onSelectedOption: twin }))).toBe(false);
    expect(withFirst.isSelectMode).toBe(true);
  });

  it(`merges a batch ${distinct ? 'without the ids already listed' : 'keeping repeated ids'}, within the selectable ids`, async () => {
    const bloc = create();
    bloc.start();
    await expect.poll(() => ids(bloc.state.items)).toEqual([1, 2]);
    expect(bloc.state.isLoading).toBe(false);
    bloc.add(Event[loaded]([item(2), item(3)]));
    await bloc.settled();
    expect(ids(bloc.state.items)).toEqual(distinct ? [1, 2, 3] : [1, 2, 2, 3]);
    bloc.add(Event.loadedSelectableIdsOption([UniqueId.fromUniqueInt(3), UniqueId.fromUniqueInt(4)]));
    bloc.add(Event[loaded]([item(4), item(5)]));
    await bloc.settled();
    expect(ids(bloc.state.items)).toEqual(distinct ? [1, 2, 3, 4] : [1, 2, 2, 3, 4]);
    await bloc.close();
  });
});

describe.each([
  ['categories', () => new CategoryBloc(countingRepository())],
  ['sub-categories', () => new SubCategoryBloc(countingRepository(), UniqueId.fromUniqueInt(1))],
])('the %s picker at the end of its list', (_name, create) => {
  it('asks nothing again: the list came whole', async () => {
    reads = 0;
    const bloc = create();
    bloc.start();
    await expect.poll(() => bloc.state.isLoading).toBe(false);
    bloc.add(CategoryEvent.paginated() as never);
    await bloc.settled();
    expect(bloc.state.isPaginating).toBe(false);
    expect(reads).toBe(1);
    await bloc.close();
  });
});

let reads = 0;
function countingRepository(): ICategoryRepository {
  return new Proxy(
    {},
    {
      get: () => async () => {
        reads += 1;
        return page();
      },
    },
  ) as ICategoryRepository;
}
