import { useEffect, useMemo, useState } from 'react';
import { locator, type Token } from '@/app/injection/locator';
import type { Bloc } from '@/core/bloc/bloc';
import { BlocProvider, useBloc, useBlocState, useSelectedState } from '@/core/bloc/react';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextSearchInputWidget } from '@/modules/legacy/components/inputs/text_search_input_widget';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { textOf, type ValueObject } from '@/modules/legacy/core/domain/value_object';
import { AddressesEditorBloc } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_bloc';
import { AddressesEditorEvent } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_event';
import type { AddressesEditorState } from '@/modules/legacy/files/application/app/shared/addresses_editor/addresses_editor_state';
import {
  CitiesWatcherBloc,
  CitiesWatcherEvent,
} from '@/modules/legacy/files/application/cities/cities_watcher/cities_watcher_bloc';
import {
  PostcodesWatcherBloc,
  PostcodesWatcherEvent,
} from '@/modules/legacy/files/application/postcodes/postcodes_watcher/postcodes_watcher_bloc';
import {
  StatesWatcherBloc,
  StatesWatcherEvent,
} from '@/modules/legacy/files/application/states/states_watcher/states_watcher_bloc';
import type { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import type { Cities } from '@/modules/legacy/files/domain/cities/cities';
import type { Postcodes } from '@/modules/legacy/files/domain/postcodes/postcodes';
import type { States } from '@/modules/legacy/files/domain/states/states';

// The state, city and postcode inputs of the address editor: one design. Each loads its whole
// list, offers the names of the children of the place chosen above it (all of them while none
// is chosen), and on a pick writes the name into the address and tells the editor which record
// it was. Nothing below a changed place is cleared.

type Place = { readonly id: UniqueId; readonly name: ValueObject<string> };
// biome-ignore lint/suspicious/noExplicitAny: the three watchers differ in their payload's name only
type ListBloc = Bloc<any, any>;

interface LocationInput<T extends Place, B extends ListBloc> {
  readonly type: abstract new (...args: never[]) => B;
  readonly token: Token<B>;
  readonly startedAll: () => Parameters<B['add']>[0];
  /** The loaded list, or null for any other state. */
  readonly loaded: (state: B['state']) => readonly T[] | null;
  readonly parentId: (state: AddressesEditorState) => UniqueId | null;
  readonly parentOf: (place: T) => UniqueId;
  readonly field: (addresses: Addresses) => ValueObject<string>;
  /** The address with only this input's field replaced by `name`. */
  readonly withField: (addresses: Addresses, name: ValueObject<string>) => Addresses;
  /** The record of the list the address names (found, or picked). */
  readonly found: (place: T) => AddressesEditorEvent;
  readonly label: string;
  readonly invalidMessage: string;
}

function Input<T extends Place, B extends ListBloc>({ kind }: { kind: LocationInput<T, B> }) {
  const editor = useBloc(AddressesEditorBloc);
  const watcher = useBloc(kind.type);
  const loaded = useSelectedState(watcher, kind.loaded);
  const [full, setFull] = useState<readonly T[]>([]);
  useEffect(() => {
    if (loaded) setFull(loaded);
  }, [loaded]);
  useEffect(() => {
    if (watcher.state.type === 'initial') watcher.add(kind.startedAll());
  }, [watcher, kind]);

  const parentId = useBlocState(AddressesEditorBloc, kind.parentId);
  const value = useBlocState(AddressesEditorBloc, (s) => kind.field(s.addresses));
  const text = textOf(value);
  const valid = value.isValid();

  // Always the children of the current parent, whichever of the two arrived first.
  const shown = useMemo(
    () => (parentId ? full.filter((place) => kind.parentOf(place).equals(parentId)) : full),
    [full, parentId, kind],
  );
  // Every record's name in order, a name twice as often as it is listed; an invalid one is "".
  const options = useMemo(() => shown.map((place) => textOf(place.name)), [shown]);

  const [controller] = useState(() => new TextController(valid ? text : ''));
  useEffect(() => {
    // A valid name of the address goes into the field, and the editor learns which record of
    // the list it names; an invalid one leaves the field as it is.
    if (!valid) return;
    controller.text = text;
    const place = shown.find((p) => p.name.equals(value));
    if (place) editor.add(kind.found(place));
  }, [controller, editor, shown, kind, text, valid, value]);

  const take = (place: T | undefined) => {
    if (!place) return;
    editor.add(AddressesEditorEvent.changedAddresses(kind.withField(editor.state.addresses, place.name)));
    editor.add(kind.found(place));
  };
  return (
    <TextSearchInputWidget
      controller={controller}
      label={kind.label}
      options={options}
      required
      // Only a picked suggestion changes the address: typed text alone leaves it as it was.
      onSelected={(picked) => take(shown.find((p) => textOf(p.name) === picked))}
      validator={() => {
        const held = kind.field(editor.state.addresses).value;
        if (held.isOk()) return null;
        return held.error.type === 'empty' || held.error.type === 'multiline' ? kind.invalidMessage : null;
      }}
    />
  );
}

function LocationInputWidget<T extends Place, B extends ListBloc>({ kind }: { kind: LocationInput<T, B> }) {
  return (
    <BlocProvider type={kind.type} create={() => locator.get(kind.token)}>
      <Input kind={kind} />
    </BlocProvider>
  );
}

const STATE_INPUT: LocationInput<States, StatesWatcherBloc> = {
  type: StatesWatcherBloc,
  token: StatesWatcherBloc.token,
  startedAll: StatesWatcherEvent.startedAll,
  loaded: (s) => (s.type === 'loadSuccessAll' ? s.states : null),
  parentId: (s) => s.countryIdOption,
  parentOf: (place) => place.country_id,
  field: (a) => a.state,
  withField: (addresses, name) => addresses.copyWith({ state: name }),
  found: (place) => AddressesEditorEvent.changedStates(place),
  label: 'State',
  invalidMessage: 'Invalid State',
};

const CITY_INPUT: LocationInput<Cities, CitiesWatcherBloc> = {
  type: CitiesWatcherBloc,
  token: CitiesWatcherBloc.token,
  startedAll: CitiesWatcherEvent.startedAll,
  loaded: (s) => (s.type === 'loadSuccessAll' ? s.cities : null),
  parentId: (s) => s.stateIdOption,
  parentOf: (place) => place.state_id,
  field: (a) => a.city,
  withField: (addresses, name) => addresses.copyWith({ city: name }),
  found: (place) => AddressesEditorEvent.changedCities(place),
  label: 'City',
  invalidMessage: 'Invalid City',
};

const POSTCODE_INPUT: LocationInput<Postcodes, PostcodesWatcherBloc> = {
  type: PostcodesWatcherBloc,
  token: PostcodesWatcherBloc.token,
  startedAll: PostcodesWatcherEvent.startedAll,
  loaded: (s) => (s.type === 'loadSuccessAll' ? s.postcodes : null),
  parentId: (s) => s.cityIdOption,
  parentOf: (place) => place.city_id,
  field: (a) => a.postal_code,
  withField: (addresses, name) => addresses.copyWith({ postal_code: name }),
  found: (place) => AddressesEditorEvent.changedPostcodes(place),
  label: 'Postcode',
  invalidMessage: 'Invalid Postcode',
};

export function StateInputWidget() {
  return <LocationInputWidget kind={STATE_INPUT} />;
}

export function CityInputWidget() {
  return <LocationInputWidget kind={CITY_INPUT} />;
}

export function PostcodeInputWidget() {
  return <LocationInputWidget kind={POSTCODE_INPUT} />;
}
