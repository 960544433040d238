import { useEffect, useMemo, useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBlocListener } from '@/core/bloc/react';
import { ModalInputWidget } from '@/modules/legacy/components/inputs/modal_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TextSearchInputWidget } from '@/modules/legacy/components/inputs/text_search_input_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Url } from '@/modules/legacy/core/domain/url';
import { isLocationAddress } from '../../../../../application/app/seller/products_editor/products_editor_rules';
import {
  CitiesWatcherBloc,
  CitiesWatcherEvent,
} from '../../../../../application/cities/cities_watcher/cities_watcher_bloc';
import { ProductWatcherBloc } from '../../../../../application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '../../../../../application/product/product_watcher/product_watcher_event';
import {
  StatesWatcherBloc,
  StatesWatcherEvent,
} from '../../../../../application/states/states_watcher/states_watcher_bloc';
import type { Cities } from '../../../../../domain/cities/cities';
import type { Product } from '../../../../../domain/product/product';
import type { ProductAccomodationType } from '../../../../../domain/product/product_accomodation_type';
import type { ProductVoucherForm } from '../../../../../domain/product/product_voucher_form';
import type { States } from '../../../../../domain/states/states';
import { AccomodationTypePage } from '../../accomodation_type/accomodation_type_page';
import { VoucherFormPage } from '../../voucher_form/voucher_form_page';
import { useProductsEditorBloc, useProductsEditorState } from '../products_editor_scope';
import { useEditorInput, useInitialValue, useInputWatcher } from './editor_input_kit';
import { PLACE_KINDS, TOURISM_KINDS } from './specification_inputs';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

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

/** The cities of the state (none without one), in the server's order. */
export function citiesOf(cities: readonly Cities[], stateKey: string | null): readonly Cities[] {
  return stateKey === null ? [] : cities.filter((c) => c.state_id.toKey() === stateKey);
}

/**
 * The product in the state picked by name (the first offered of that name), or null when none
 * has it. Another state than the product's drops its city, which belongs to the old state.
 */
export function withStateNamed(product: Product, offered: readonly States[], name: string): Product | null {
  const state = offered.find((s) => nameOf(s) === name);
  if (!state) return null;
  const same = serverKey(product.state) === state.id.toKey();
  return product.copyWith(same ? { state: state.id } : { state: state.id, city: undefined });
}

export function AccomodationTypeInputWidget() {
  const input = useEditorInput();
  const watcher = useInputWatcher(() => {
    const made = locator.get(ProductWatcherBloc.token);
    made.add(ProductWatcherEvent.startedAllAccomodationType());
    return made;
  });
  const [chosen, setChosen] = useState<readonly ProductAccomodationType[]>([]);
  const picked = useRef(false);
  useBlocListener(watcher, (state) => {
    if (state.type !== 'loadSuccessAllAccomodationType' || picked.current) return;
    const key = serverKey(input.product().accomodation_type);
    setChosen(state.accomodationType.filter((type) => type.id.toKey() === key));
  });
  return (
    <VisibilityProductTypeInputWidget {...TOURISM_KINDS}>
      <ModalInputWidget
        label="Accomodation Type"
        isRequired
        values={chosen.slice(0, 1).map(nameOf)}
        validator={input.validator((p) =>
          p.accomodation_type?.isValid() ? null : 'Invalid Accomodation Type',
        )}
        page={(close) => (
          <AccomodationTypePage
            selectedIds={chosen.map((type) => type.id)}
            selectableIdsOption={null}
            onClose={close}
            onSelected={(type) => {
              picked.current = true;
              setChosen([type]);
              input.update((p) => p.copyWith({ accomodation_type: type.id }));
            }}
          />
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function VoucherFormInputWidget() {
  const input = useEditorInput();
  const watcher = useInputWatcher(() => {
    const made = locator.get(ProductWatcherBloc.token);
    made.add(ProductWatcherEvent.startedAllVoucherForm());
    return made;
  });
  const [chosen, setChosen] = useState<readonly ProductVoucherForm[]>([]);
  const picked = useRef(false);
  useBlocListener(watcher, (state) => {
    if (state.type !== 'loadSuccessAllVoucherForm' || picked.current) return;
    // A form is held by its name; a product without one matches none.
    const name = input.product().voucher_form?.value.unwrapOr('') ?? '';
    setChosen(name === '' ? [] : state.voucherForm.filter((form) => nameOf(form) === name));
  });
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <ModalInputWidget
        label="Voucher Form"
        isRequired
        values={chosen.slice(0, 1).map(nameOf)}
        validator={input.validator((p) => (p.voucher_form?.isValid() ? null : 'Invalid Voucher Form'))}
        page={(close) => (
          <VoucherFormPage
            selectedIds={chosen.map((form) => form.id)}
            selectableIdsOption={null}
            onClose={close}
            onSelected={(form) => {
              picked.current = true;
              setChosen([form]);
              input.update((p) => p.copyWith({ voucher_form: form.name }));
            }}
          />
        )}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * "State": a type-ahead over the states of the editor's country (all states before a country is
 * known). The field shows the product's state once the list has it; only a picked name changes
 * the product.
 */
export function StateInputWidget() {
  const input = useEditorInput();
  const watcher = useInputWatcher(() => {
    const made = locator.get(StatesWatcherBloc.token);
    made.add(StatesWatcherEvent.startedAll());
    return made;
  });
  const [all, setAll] = useState<readonly States[]>([]);
  const countryKey = useProductsEditorState((s) => serverKey(s.countryIdOption));
  const offered = useMemo(() => statesOf(all, countryKey), [all, countryKey]);
  const [controller] = useState(() => new TextController());
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll') setAll(state.states);
  });
  useEffect(() => {
    const key = serverKey(input.product().state);
    const found = offered.find((s) => s.id.toKey() === key);
    if (found) controller.text = nameOf(found);
  }, [offered, input, controller]);
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <TextSearchInputWidget
        controller={controller}
        label="State"
        required
        options={offered.map(nameOf)}
        validator={input.validator((p) => (p.state?.isValid() ? null : 'Invalid State'))}
        onSelected={(name) =>
          input.guardedUpdate('Invalid State', (p) => withStateNamed(p, offered, name) ?? p)
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/**
 * "City": a type-ahead over the cities of the product's state, off until a state is chosen.
 * Another state empties the field (the product's city went with the old state).
 */
export function CityInputWidget() {
  const input = useEditorInput();
  const editor = useProductsEditorBloc();
  const watcher = useInputWatcher(() => {
    const made = locator.get(CitiesWatcherBloc.token);
    made.add(CitiesWatcherEvent.startedAll());
    return made;
  });
  const [all, setAll] = useState<readonly Cities[]>([]);
  const stateKey = useProductsEditorState((s) => serverKey(s.product.state));
  const offered = useMemo(() => citiesOf(all, stateKey), [all, stateKey]);
  const [controller] = useState(() => new TextController());
  useBlocListener(watcher, (state) => {
    if (state.type === 'loadSuccessAll') setAll(state.cities);
  });
  useBlocListener(
    editor,
    () => {
      controller.text = '';
    },
    (a, b) => serverKey(a.product.state) !== serverKey(b.product.state),
  );
  useEffect(() => {
    const key = serverKey(input.product().city);
    const found = offered.find((c) => c.id.toKey() === key);
    if (found) controller.text = nameOf(found);
  }, [offered, input, controller]);
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <TextSearchInputWidget
        controller={controller}
        label="City"
        required
        disabled={stateKey === null}
        options={offered.map(nameOf)}
        validator={input.validator((p) => (p.city?.isValid() ? null : 'Invalid City'))}
        onSelected={(name) =>
          input.guardedUpdate('Invalid City', (p) => {
            const city = offered.find((c) => nameOf(c) === name);
            return city ? p.copyWith({ city: city.id }) : p;
          })
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** The location's message: asked for while empty, refused unless it is an http(s) address. */
export function locationMessage(product: Product): string | null {
  if (product.location === undefined) return 'Invalid Location';
  return isLocationAddress(product) ? null : 'Invalid Url';
}

/** The product at the typed place; an emptied field is no place. */
export function withLocationText(product: Product, text: string): Product {
  const typed = text.trim();
  return product.copyWith({ location: typed === '' ? undefined : new Url(typed) });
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
