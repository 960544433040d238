/*
 * Checks how the popular orders bloc treats its keyword: which answers it keeps, when it starts
 * over, and when it stays silent. The states published for the events sent are collected and
 * compared in order.
 */
import { statesOf } from '@test/bloc_states';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductName } from '@/modules/legacy/files/domain/product/product_value_objects';
import { PopularOrderBloc } from './popular_order_bloc';
import { PopularOrderEvent } from './popular_order_event';

/**
 * Just the name is set, since the keyword is compared with it.
 */
const named = (name: string) => Product.empty().copyWith({ name: new ProductName(name) });
const DURIAN = named('Durian Box');
const GOAT = named('Boer Goat');

describe("the popular orders page's bloc", () => {
  it('appends an answer narrowed by the keyword and records that keyword', async () => {
    const bloc = new PopularOrderBloc();
    // The second answer is sent in a separate step, after the keyword change has led to its own
    // refresh. That refresh is the third row below, with no products and the flag up.
    const states = [
      ...(await statesOf(
        bloc,
        PopularOrderEvent.loadedProduct([DURIAN]),
        PopularOrderEvent.changedKeyword('GOAT'),
      )),
      ...(await statesOf(bloc, PopularOrderEvent.loadedProduct([DURIAN, GOAT]))),
    ];
    expect(states.map((s) => [s.keyword, s.lastKeyword, s.isRefreshing, s.product.length])).toEqual([
      ['', '', false, 1],
      ['GOAT', '', false, 1],
      ['GOAT', '', true, 0],
      ['GOAT', 'GOAT', false, 1],
    ]);
    // "GOAT" keeps "Boer Goat", so letter case does not matter, and "Durian Box" is left out.
    expect(bloc.state.product).toEqual([GOAT]);
  });

  it('an unchanged keyword publishes nothing; a refresh empties the list from page 1', async () => {
    const bloc = new PopularOrderBloc();
    await statesOf(bloc, PopularOrderEvent.loadedProduct([DURIAN]));
    // The keyword starts as the empty string, so setting it to that again is no change.
    expect(await statesOf(bloc, PopularOrderEvent.changedKeyword(''))).toEqual([]);
    const [refreshing] = await statesOf(bloc, PopularOrderEvent.refreshed());
    expect(refreshing).toMatchObject({ isRefreshing: true, page: 1, product: [] });
    expect(String(bloc.state)).toMatch(
      /^PopularOrderState\(isLoading: false, isRefreshing: true, isPaginating: false, isSubmitting: false, page: 1, per_page: 30, keyword: , lastKeyword: , product: \[\], failureOption: null\)$/,
    );
  });
});
