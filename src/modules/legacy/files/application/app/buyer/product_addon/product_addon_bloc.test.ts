/*
 * Exercises the add-on picker's bloc through its events: how it opens, how it refreshes and how a
 * loaded add-on becomes rows. The tests add events, wait for settled, and then read the state or
 * the states a subscriber saw.
 */
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import {
  leaveOut,
  openProductAddonBloc,
  ProductAddonBloc,
  ProductAddonEvent,
  ProductAddonState,
} from './product_addon_bloc';

/**
 * An otherwise empty product whose id key is the number as text: product(2) has the key '2'.
 */
const product = (n: number) => Product.empty().copyWith({ id: UniqueId.fromUniqueInt(n) });

describe('the add-on picker state', () => {
  it('opens holding its product and no selection action, everything else as at first', async () => {
    const bloc = openProductAddonBloc(UniqueId.fromUniqueInt(1002));
    await bloc.settled();
    // Sets apart the two fields that opening sets and the add-on, which differs between instances;
    // the rest must equal a first state exactly.
    const { idOption, onSelectedOption, productAddon, ...rest } = bloc.state.fields();
    const {
      productAddon: emptyAddon,
      idOption: _none,
      onSelectedOption: _noAction,
      ...initial
    } = ProductAddonState.initial().fields();
    expect([idOption?.toKey(), onSelectedOption]).toEqual(['1002', null]);
    expect(rest).toEqual(initial);
    // An empty add-on is made afresh (its own ids and dates); it is still the empty one.
    expect(productAddon.addon_details ?? []).toEqual(emptyAddon.addon_details ?? []);
    expect(String(bloc.state)).toMatch(/^ProductAddonState\(isLoading: true, isRefreshing: false, /);
  });

  it('a refresh starts over from page 1; a second one in a row changes nothing', async () => {
    const bloc = new ProductAddonBloc();
    const seen: ProductAddonState[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(ProductAddonEvent.refreshed());
    bloc.add(ProductAddonEvent.refreshed());
    await bloc.settled();
    // The second refresh builds a state equal to the first one's, and no equal state is emitted
    // again. The count of one also shows that subscribing does not deliver the current state.
    expect(seen).toHaveLength(1);
    expect([seen[0]!.isRefreshing, seen[0]!.isPaginating, seen[0]!.page]).toEqual([true, false, 1]);
  });

  it('the add-on it is given is listed, and the loading ends', async () => {
    const addon = ProductAddon.empty().copyWith({ addon_details: [product(1), product(2), product(3)] });
    const bloc = openProductAddonBloc(UniqueId.fromUniqueInt(9));
    bloc.add(ProductAddonEvent.loadedProductAddonOption(addon));
    await bloc.settled();
    expect(bloc.state.product.map((p) => p.id.toKey())).toEqual(['1', '2', '3']);
    // leaveOut is called directly here, because the bloc's own ignoreProduct is empty and its rows
    // therefore keep all three.
    expect(leaveOut(addon.addon_details ?? [], [product(2)]).map((p) => p.id.toKey())).toEqual(['1', '3']);
    expect([bloc.state.isLoading, bloc.state.isRefreshing]).toEqual([false, false]);
  });
});
