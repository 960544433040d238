/*
 * Lets a seller page list accommodation types to choose from, with state, events and bloc all
 * built from the shared option picker. The feed turns the bloc's need for rows into a product
 * watcher request, reads the watcher's answer and gives the rows back to the bloc as a loaded
 * event. The event name and the list key tie these parts together, so they must agree wherever
 * they are written.
 */
import { watcherAnswer } from '@/core/bloc/page_feed';
import type { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { ProductWatcherState } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_state';
import { defineUnion, type UnionOf } from '@/core/bloc/union';
import type { ProductAccomodationType } from '@/modules/legacy/files/domain/product/product_accomodation_type';
import { PickerBloc } from '../option_picker/picker_bloc';
import { pickerFeed } from '../option_picker/picker_feed';
import { pickerEventFactories } from '../option_picker/picker_event';
import { definePickerState } from '../option_picker/picker_state';

/**
 * The key 'accomodationType' is given again to the event factories below; rename both together.
 */
export const AccomodationTypeState = definePickerState<ProductAccomodationType>()(
  'AccomodationTypeState',
  'accomodationType',
);
export type AccomodationTypeState = InstanceType<typeof AccomodationTypeState>;

export const AccomodationTypeEvent = defineUnion(
  'AccomodationTypeEvent',
  pickerEventFactories<ProductAccomodationType>()('loadedAccomodationType', 'accomodationType'),
);
export type AccomodationTypeEvent = UnionOf<typeof AccomodationTypeEvent>;

/** The accommodation-type picker: the request carries no page, so a load-more asks the whole list again; a type is listed once. */
export class AccomodationTypeBloc extends PickerBloc<
  ProductAccomodationType,
  AccomodationTypeEvent,
  AccomodationTypeState
> {
  constructor() {
    // Needed because a load-more brings the same rows back: with 12 types listed, a second answer
    // holding those 12 must leave 12, not 24.
    super(AccomodationTypeState.initial(), { loadedType: 'loadedAccomodationType', distinct: true });
  }
}

/** The page's listeners between its bloc and its own product watcher. */
export const accomodationTypeFeed = (bloc: AccomodationTypeBloc, watcher: ProductWatcherBloc) =>
  pickerFeed(bloc, watcher, {
    // Takes no state, so first load, reload and load-more send the same request.
    ask: () => ProductWatcherEvent.startedAllAccomodationType(),
    answer: watcherAnswer<ProductWatcherState, 'kind'>('kind')(
      'loadSuccessAllAccomodationType',
      'loadFailureAllAccomodationType',
      (s) => s.accomodationType,
    ),
    loaded: (rows) => AccomodationTypeEvent.loadedAccomodationType(rows),
  });
