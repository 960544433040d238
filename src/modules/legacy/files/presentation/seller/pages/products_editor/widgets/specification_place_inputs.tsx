import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBlocListener } from '@/core/bloc/react';
import { ModalInputWidget } from '@/modules/legacy/components/inputs/modal_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TextSearchInputWidget } from '@/modules/legacy/components/inputs/text_search_input_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { isLocationAddress } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_rules';
import {
  CitiesWatcherBloc,
  CitiesWatcherEvent,
} from '@/modules/legacy/files/application/cities/cities_watcher/cities_watcher_bloc';
import type {
  LocationWatcherBloc,
  LocationWatcherEvent,
} from '@/modules/legacy/files/application/location/location_watcher';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import {
  StatesWatcherBloc,
  StatesWatcherEvent,
} from '@/modules/legacy/files/application/states/states_watcher/states_watcher_bloc';
import type { Cities } from '@/modules/legacy/files/domain/cities/cities';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import type { ProductAccomodationType } from '@/modules/legacy/files/domain/product/product_accomodation_type';
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';
import type { States } from '@/modules/legacy/files/domain/states/states';
import { AccomodationTypePage } from '../../accomodation_type/accomodation_type_page';
import type { PageSelectionWidget } from '../../option_picker/option_picker_page';
import { VoucherFormPage } from '../../voucher_form/voucher_form_page';
import { useProductsEditorBloc, useProductsEditorState } from '../products_editor_scope';
import { useEditorInput, useInitialValue, useInputWatcher } from './editor_input_kit';
import { PLACE_KINDS, TOURISM_KINDS } from './specification_inputs';
import {
  type ProductTypeFlags,
  VisibilityProductTypeInputWidget,
} from './visibility_product_type_input_widget';

// The place and booking inputs of "Specification" for services and tourism: the accommodation
// type, the voucher form, the state and city (type-ahead) and the location.

const nameOf = (record: { name: { value: { unwrapOr(d: string): string } } }): string =>
  record.name.value.unwrapOr('');

/** The id's text when it is a server id (digits), else null. */
const serverKey = (id: UniqueId | undefined | null): string | null =>
  id?.isValid() && /^\d+$/.test(id.toKey()) ? id.toKey() : null;

/** The states of the country (all of them without one), in the server's order. */
export function statesOf(states: readonly States[], countryKey: string | null): readonly States[] {
  return countryKey === null ? states : states.filter((s) => s.country_id.toKey() === countryKey);
}

/** The cities of the state (all of them without one), in the server's order. */
export function citiesOf(cities: readonly Cities[], stateKey: string | null): readonly Cities[] {
  return stateKey === null ? cities : cities.filter((c) => c.state_id.toKey() === stateKey);
}

type ProductWatcherState = ProductWatcherBloc['state'];
type Option = ProductAccomodationType | ProductVoucherForm;
type PickerPage<T> = (props: PageSelectionWidget<T>) => ReactNode;

/**
 * A choice of one of the server's options through its picker page: the product's own option is
 * shown once the list arrives (a list answering after the seller's pick changes nothing).
 */
function OptionInput<T extends Option>(props: {
  label: string;
  kinds: ProductTypeFlags;
  start: ProductWatcherEvent;
  /** The product's options among a loaded list, or null for another state. */
  chosenOf: (state: ProductWatcherState, product: Product) => readonly T[] | null;
  message: string;
  isSet: (product: Product) => boolean;
  Page: PickerPage<T>;
  write: (product: Product, option: T) => Product;
}) {
  const input = useEditorInput();
  const watcher = useInputWatcher(() => {
    const made = locator.get(ProductWatcherBloc.token);
    made.add(props.start);
    return made;
  });
  const [chosen, setChosen] = useState<readonly T[]>([]);
  const picked = useRef(false);
  useBlocListener(watcher, (state) => {
    const found = picked.current ? null : props.chosenOf(state, input.product());
    if (found) setChosen(found);
  });
  const { Page } = props;
  return (
    <VisibilityProductTypeInputWidget {...props.kinds}>
      <ModalInputWidget
        label={props.label}
        isRequired
        values={chosen.slice(0, 1).map(nameOf)}
        validator={input.validator((p) => (props.isSet(p) ? null : props.message))}
        page={() => (
          <Page
            selectedIds={chosen.map((option) => option.id)}
            selectableIdsOption={null}
            onSelected={(option) => {
              picked.current = true;
              setChosen([option]);
              input.update((p) => props.write(p, option));
            }}
          />
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function AccomodationTypeInputWidget() {
  return (
    <OptionInput<ProductAccomodationType>
      label="Accomodation Type"
      kinds={TOURISM_KINDS}
      start={ProductWatcherEvent.startedAllAccomodationType()}
      chosenOf={(state, product) => {
        if (state.kind !== 'loadSuccessAllAccomodationType') return null;
        const key = serverKey(product.accomodation_type);
        return state.accomodationType.filter((type) => type.id.toKey() === key);
      }}
      message="Invalid Accomodation Type"
      isSet={(p) => p.accomodation_type?.isValid() === true}
      Page={AccomodationTypePage}
      write={(p, type) => p.copyWith({ accomodation_type: type.id })}
    />
  );
}

export function VoucherFormInputWidget() {
  return (
    <OptionInput<ProductVoucherForm>
      label="Voucher Form"
      kinds={PLACE_KINDS}
      start={ProductWatcherEvent.startedAllVoucherForm()}
      chosenOf={(state, product) => {
        if (state.kind !== 'loadSuccessAllVoucherForm') return null;
        // A form is held by its name; a product without one is matched against an empty name.
        const name = product.voucher_form?.value.unwrapOr('') ?? '';
        return state.voucherForm.filter((form) => nameOf(form) === name);
      }}
      message="Invalid Voucher Form"
      isSet={(p) => p.voucher_form?.isValid() === true}
      Page={VoucherFormPage}
      write={(p, form) => p.copyWith({ voucher_form: form.name })}
    />
  );
}

type Place = States | Cities;

/**
 * A type-ahead over a location list read whole once per showing. The field shows the
 * product's place once the offered list has it; only a picked name changes the product.
 */
function PlaceInput<T extends Place>(props: {
  label: string;
  offered: readonly T[];
  current: (product: Product) => UniqueId | undefined;
  controller: TextController;
  disabled?: boolean;
  /** The field's message while the product has no such place. */
  message: string;
  pick: (product: Product, place: T) => Product;
}) {
  const input = useEditorInput();
  const { offered, controller, current } = props;
  useEffect(() => {
    const key = serverKey(current(input.product()));
    const found = offered.find((place) => place.id.toKey() === key);
    if (found) controller.text = nameOf(found);
  }, [offered, input, controller, current]);
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <TextSearchInputWidget
        controller={controller}
        label={props.label}
        required
        disabled={props.disabled}
        options={offered.map(nameOf)}
        validator={input.validator((p) => (current(p)?.isValid() ? null : props.message))}
        onSelected={(name) =>
          input.formatGuardedUpdate((p) => {
            // The first offered place of that name.
            const place = offered.find((o) => nameOf(o) === name);
            return place ? props.pick(p, place) : p;
          })
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** A location list of the locator's, asked for once when the input mounts. */
function useWholeList<K extends string, T>(
  make: () => LocationWatcherBloc<K, T>,
  start: LocationWatcherEvent<K, T>,
  key: K,
): readonly T[] {
  const watcher = useInputWatcher(() => {
    const made = make();
    made.add(start);
    return made;
  });
  const [all, setAll] = useState<readonly T[]>([]);
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll') setAll((state as { readonly [P in K]: readonly T[] })[key]);
  });
  return all;
}

const stateOf = (p: Product) => p.state;
const cityOf = (p: Product) => p.city;

/**
 * "State": every state, narrowed to a country's when the editor's country changes while the
 * input is shown (a country already known when it is shown narrows nothing).
 */
export function StateInputWidget() {
  const editor = useProductsEditorBloc();
  const all = useWholeList(
    () => locator.get(StatesWatcherBloc.token),
    StatesWatcherEvent.startedAll(),
    'states',
  );
  const [countryKey, setCountryKey] = useState<string | null>(null);
  useBlocListener(
    editor,
    (state) => {
      const key = serverKey(state.countryIdOption);
      if (key !== null) setCountryKey(key);
    },
    (a, b) => serverKey(a.countryIdOption) !== serverKey(b.countryIdOption),
  );
  const offered = useMemo(() => statesOf(all, countryKey), [all, countryKey]);
  const [controller] = useState(() => new TextController());
  return (
    <PlaceInput
      label="State"
      offered={offered}
      current={stateOf}
      controller={controller}
      message="Invalid State"
      pick={(p, state) => p.copyWith({ state: state.id })}
    />
  );
}

/**
 * "City": every city, narrowed to a state's when the product's state changes while the input is
 * shown (a state already set when it is shown narrows nothing); off while the product has no
 * state. Another state keeps the product's city and the field's text until a city is picked.
 */
export function CityInputWidget() {
  const editor = useProductsEditorBloc();
  const all = useWholeList(
    () => locator.get(CitiesWatcherBloc.token),
    CitiesWatcherEvent.startedAll(),
    'cities',
  );
  const stateKey = useProductsEditorState((s) => serverKey(s.product.state));
  const [narrowedTo, setNarrowedTo] = useState<string | null>(null);
  useBlocListener(
    editor,
    (state) => {
      const key = serverKey(state.product.state);
      if (key !== null) setNarrowedTo(key);
    },
    (a, b) => serverKey(a.product.state) !== serverKey(b.product.state),
  );
  const offered = useMemo(() => citiesOf(all, narrowedTo), [all, narrowedTo]);
  const [controller] = useState(() => new TextController());
  return (
    <PlaceInput
      label="City"
      offered={offered}
      current={cityOf}
      controller={controller}
      disabled={stateKey === null}
      message="Invalid City"
      pick={(p, city) => p.copyWith({ city: city.id })}
    />
  );
}

/** The location's message: asked for while empty, refused unless it is an http(s) address. */
export function locationMessage(product: Product): string | null {
  if (product.location === undefined) return 'Invalid Location';
  return isLocationAddress(product) ? null : 'Invalid Url';
}

/** The product at the text as typed (an emptied field is an empty address, which the rule refuses). */
export function withLocationText(product: Product, text: string): Product {
  return product.copyWith({ location: new Url(text) });
}

export function LocationInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.location?.isValid() ? p.location.value.unwrapOr('') : ''));
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <TextInputWidget
        label="Location"
        required
        hint="https://maps.app.goo.gl/"
        initialValue={initial}
        validator={input.validator(locationMessage)}
        onChanged={(text) => input.guardedUpdate('Invalid Location', (p) => withLocationText(p, text))}
      />
    </VisibilityProductTypeInputWidget>
  );
}
