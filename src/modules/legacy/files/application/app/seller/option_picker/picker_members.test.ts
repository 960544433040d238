/*
 * Checks the option pickers against one shared contract, driven by a table with a row for each
 * member. The first group feeds events straight into each bloc and looks at equality, printing and
 * merging. The second joins four of the blocs to real watcher blocs over a counting repository,
 * under fake timers, to follow a load-more from event to request to list. The last covers what the
 * two category pickers have in common: their event order and how they count pages.
 */
import { ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import {
  AccomodationTypeBloc,
  AccomodationTypeEvent,
  AccomodationTypeState,
  accomodationTypeFeed,
} from '../accomodation_type/accomodation_type_bloc';
import {
  CategoryBloc,
  CategoryEvent,
  CategoryState,
  categoryFeed,
} from '../../shared/category/category_bloc';
import {
  SubCategoryBloc,
  SubCategoryEvent,
  SubCategoryState,
  subCategoryFeed,
} from '../../shared/sub_category/sub_category_bloc';
import { AttributeBloc, AttributeEvent, AttributeState } from '../attribute/attribute_bloc';
import {
  AttributeValueBloc,
  AttributeValueEvent,
  AttributeValueState,
} from '../attribute_value/attribute_value_bloc';
import { BrandBloc, BrandEvent, BrandState } from '../brand/brand_bloc';
import {
  PickupPointBloc,
  PickupPointEvent,
  PickupPointState,
} from '../../shared/pickup_point/pickup_point_bloc';
import { ColorBloc, ColorEvent, ColorState } from '../color/color_bloc';
import { UomBloc, UomEvent, UomState } from '../uom/uom_bloc';
import {
  VoucherFormBloc,
  VoucherFormEvent,
  VoucherFormState,
  voucherFormFeed,
} from '../voucher_form/voucher_form_bloc';
import type { PickerBloc } from './picker_bloc';
import type { PickerEventsOf } from './picker_event';
import type { PickerState, PickerStateClass } from './picker_state';

// Items are only compared by id here: a plain record with a server id stands for each entity.
type Item = { readonly id: UniqueId };
const item = (id: number): Item => ({ id: UniqueId.fromUniqueInt(id) });
/**
 * Turns the keys back into numbers, so a list built from `item(1)` and `item(2)` can be compared
 * with [1, 2].
 */
const ids = (items: readonly Item[]) => items.map((i) => Number(i.id.toKey()));

/** Every list read answers the same list: items 1 and 2. */
const page = async (): Promise<Result<readonly never[], RepositoryFailure>> =>
  ok([item(1), item(2)] as never[]);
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
  ['Uom', UomState, UomEvent, 'loadedUom', 'uom', () => new UomBloc(), true],
  ['Color', ColorState, ColorEvent, 'loadedColor', 'color', () => new ColorBloc(), false],
  [
    'Attribute',
    AttributeState,
    AttributeEvent,
    'loadedAttribute',
    'attribute',
    () => new AttributeBloc(),
    false,
  ],
  [
    'AttributeValue',
    AttributeValueState,
    AttributeValueEvent,
    'loadedAttributeValue',
    'attributeValue',
    () => new AttributeValueBloc(),
    false,
  ],
  [
    'AccomodationType',
    AccomodationTypeState,
    AccomodationTypeEvent,
    'loadedAccomodationType',
    'accomodationType',
    () => new AccomodationTypeBloc(),
    true,
  ],
  [
    'VoucherForm',
    VoucherFormState,
    VoucherFormEvent,
    'loadedVoucherForm',
    'voucherForm',
    () => new VoucherFormBloc(),
    true,
  ],
  ['Brand', BrandState, BrandEvent, 'loadedBrand', 'brand', () => new BrandBloc(), false],
  [
    'PickupPoint',
    PickupPointState,
    PickupPointEvent,
    'loadedPickupPoint',
    'pickupPoint',
    () => new PickupPointBloc(),
    false,
  ],
  ['Category', CategoryState, CategoryEvent, 'loadedCategory', 'category', () => new CategoryBloc(), true],
  [
    'SubCategory',
    SubCategoryState,
    SubCategoryEvent,
    'loadedSubcategory',
    'subcategory',
    () => new SubCategoryBloc(),
    true,
  ],
] as never;

// Each row is spread over these parameters by position, so the columns of the table and this list
// have to change together. The first column also fills the title.
describe.each(MEMBERS)('the %s picker', (name, State, Event, loaded, key, create, distinct) => {
  it('starts equal, hashed alike, and prints its fields in order', () => {
    const a = State.initial();
    expect(a.equals(State.initial())).toBe(true);
    // The hash is computed from the printed text, so this holds only while two fresh states print
    // identically.
    expect(a.hashCode).toBe(State.initial().hashCode);
    // These two states print a keyword between `per_page` and `selectableIdsOption`; for the other
    // rows the expected text has nothing there.
    const keyword = name === 'Brand' || name === 'PickupPoint' ? 'keyword: , ' : '';
    expect(String(a)).toBe(
      `${name}State(isLoading: true, isRefreshing: false, isPaginating: false, page: 1, per_page: 30, ${keyword}` +
        `selectableIdsOption: null, selectedIds: [], onSelectedOption: null, ${key}: [])`,
    );
    expect(String(Event[loaded]([]))).toBe(`${name}Event.${loaded}(${key}: [])`);
    // An event without an `equals` method passes through the fallback; where the method exists,
    // two events holding separate empty arrays must count as equal.
    expect(Event[loaded]([]).equals?.(Event[loaded]([])) ?? true).toBe(true);
    expect(String(Event.refreshed())).toBe(`${name}Event.refreshed()`);
    expect(String(Event.paginated())).toBe(`${name}Event.paginated()`);
  });

  it('is never equal to another picker’s state, and compares callbacks by identity', () => {
    // Compares every pair of different members. Their initial flags and paging values are alike,
    // so it is the state's own type and item field that have to tell them apart.
    for (const [other, Other] of MEMBERS)
      if (other !== name) expect(State.initial().equals(Other.initial())).toBe(false);
    const first = (_: Item) => undefined;
    // Same body as `first` but a separate function object. A callback that is created anew
    // therefore makes an otherwise identical state unequal.
    const twin = (_: Item) => undefined;
    const withFirst = State.initial().copyWith({ onSelectedOption: first });
    expect(withFirst.equals(State.initial().copyWith({ onSelectedOption: first }))).toBe(true);
    expect(withFirst.equals(State.initial().copyWith({ onSelectedOption: twin }))).toBe(false);
    expect(withFirst.isSelectMode).toBe(true);
  });

  it(`merges a batch ${distinct ? 'without the ids already listed' : 'keeping repeated ids'}, within the selectable ids`, async () => {
    const bloc = create();
    bloc.add(Event[loaded]([item(1), item(2)]));
    await bloc.settled();
    expect(bloc.state.isLoading).toBe(false);
    // Item 2 arrives a second time. A de-duplicating member keeps the row it already holds and
    // adds only 3, giving 1, 2, 3; the others append the whole batch, giving 1, 2, 2, 3.
    bloc.add(Event[loaded]([item(2), item(3)]));
    await bloc.settled();
    expect(ids(bloc.state.items)).toEqual(distinct ? [1, 2, 3] : [1, 2, 2, 3]);
    // The selectable ids filter only batches merged after them: of items 4 and 5 just 4 is kept,
    // while 1 and 2 stay listed although they are not selectable. Both events are queued without
    // settling in between, so the result also depends on their being handled in order.
    bloc.add(Event.loadedSelectableIdsOption([UniqueId.fromUniqueInt(3), UniqueId.fromUniqueInt(4)]));
    bloc.add(Event[loaded]([item(4), item(5)]));
    await bloc.settled();
    expect(ids(bloc.state.items)).toEqual(distinct ? [1, 2, 3, 4] : [1, 2, 2, 3, 4]);
    await bloc.close();
  });
});

// Each row builds a bloc and its feed around a real watcher, and returns both so the test can
// start the feed and close the bloc.
describe.each([
  [
    'accommodation types',
    (r: never) => {
      const bloc = new AccomodationTypeBloc();
      return { bloc, feed: accomodationTypeFeed(bloc, new ProductWatcherBloc(r)) };
    },
  ],
  [
    'voucher forms',
    (r: never) => {
      const bloc = new VoucherFormBloc();
      return { bloc, feed: voucherFormFeed(bloc, new ProductWatcherBloc(r)) };
    },
  ],
  [
    'categories',
    (r: never) => {
      const bloc = new CategoryBloc();
      return { bloc, feed: categoryFeed(bloc, new CategoryWatcherBloc(r)) };
    },
  ],
  [
    'sub-categories',
    (r: never) => {
      const bloc = new SubCategoryBloc();
      // This feed also takes an id. The counting repository ignores its arguments, so the value
      // has no influence on the answer.
      return { bloc, feed: subCategoryFeed(bloc, new CategoryWatcherBloc(r), UniqueId.fromUniqueInt(1)) };
    },
  ],
] as const)('the %s picker, whose request carries no page', (_name, wire) => {
  // The load-more request waits on a timer, so fake time must be in place before the feed is
  // created; real timers are restored afterwards so later tests are unaffected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks the whole list again on every load-more, adding only what is new', async () => {
    // The counter is shared by all rows. One row ends at 3 reads, so without this reset the next
    // one would start counting from there.
    reads = 0;
    const { bloc, feed } = wire(countingRepository() as never);
    feed.start();
    // Advancing by zero lets the opening request and its promises finish. The first read is
    // expected here already, which shows that opening the page does not wait for the debounce.
    await vi.advanceTimersByTimeAsync(0);
    expect([reads, ids(bloc.state.items)]).toEqual([1, [1, 2]]);
    // The number of reads and the page rise together: the first load-more gives 2 and 2, the
    // second 3 and 3. The list stays at 1 and 2 because each answer repeats ids already held and
    // the merge drops them.
    for (const expected of [2, 3]) {
      bloc.add({ type: 'paginated' } as never);
      // Matches `PICKER_DEBOUNCE_MS`, so fake time moves just far enough for the delayed request
      // to be sent and answered.
      await vi.advanceTimersByTimeAsync(1000);
      expect([reads, bloc.state.page, ids(bloc.state.items)]).toEqual([expected, expected, [1, 2]]);
    }
    await bloc.close();
  });
});

/**
 * Declared below the test that assigns it, which works because test bodies run only after the
 * whole module has been evaluated.
 */
let reads = 0;
function countingRepository() {
  return new Proxy(
    {},
    {
      // Whatever property is read, the result is a function that counts one read and answers items
      // 1 and 2, so the watchers can call any repository method. This includes `then`: awaiting
      // the proxy itself would treat it as a promise and never resolve.
      get: () => async () => {
        reads += 1;
        return page();
      },
    },
  );
}

describe.each([
  ['category', CategoryEvent, 'loadedCategory', () => new CategoryBloc()],
  ['sub-category', SubCategoryEvent, 'loadedSubcategory', () => new SubCategoryBloc()],
] as const)('the %s picker', (_name, Event, loaded, create) => {
  it('declares its events with the selectable ids first', () => {
    // Object keys keep their insertion order, so this compares the order of declaration. The
    // union's own helpers, `unionName` and `is`, are filtered out because they are not events.
    expect(Object.keys(Event).filter((key) => key !== 'unionName' && key !== 'is')).toEqual([
      'loadedSelectableIdsOption',
      'loadedSelectedIds',
      'loadedOnSelectedOption',
      loaded,
      'refreshed',
      'paginated',
    ]);
  });

  it('counts every load-more, one before the first list or during another included', async () => {
    const bloc = create() as unknown as AnyBloc;
    const events = Event as unknown as AnyEvents;
    // Sent before any list has arrived: the page still moves from 1 to 2 and loading stays on.
    bloc.add(events.paginated());
    await bloc.settled();
    expect([bloc.state.isLoading, bloc.state.isPaginating, bloc.state.page]).toEqual([true, true, 2]);
    bloc.add(events[loaded]([item(1)]));
    // The answer before this has cleared the paginating flag, so the first of these two moves the
    // page to 3. The second arrives while that one is pending and still counts, giving 4; there is
    // no guard against overlapping requests as in the image gallery's bloc.
    bloc.add(events.paginated());
    bloc.add(events.paginated());
    await bloc.settled();
    expect([bloc.state.isPaginating, bloc.state.isRefreshing, bloc.state.page]).toEqual([true, false, 4]);
    // One answer ends paginating although several load-mores were counted. The page stays at 4,
    // and the repeated item 1 is dropped.
    bloc.add(events[loaded]([item(1)]));
    await bloc.settled();
    expect([bloc.state.isPaginating, bloc.state.page, ids(bloc.state.items)]).toEqual([false, 4, [1]]);
    await bloc.close();
  });
});
