/*
 * Checks the address editor bloc by queueing events and looking at its final state and, where
 * repetition matters, at the states it published. The first group covers loading, the order of the
 * error messages, moving between sections, and saving with its success or failure. The second
 * covers the state, city and postcode picks, where the name travels in the address and the id in a
 * separate event. Both build on one complete address and a small set of linked places.
 */
import { Active } from '@/modules/legacy/core/domain/active';
import { Address } from '@/modules/legacy/core/domain/address';
import { City } from '@/modules/legacy/core/domain/city';
import { Country } from '@/modules/legacy/core/domain/country';
import { PostalCode } from '@/modules/legacy/core/domain/postal_code';
import { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import { State } from '@/modules/legacy/core/domain/state';
import { Times } from '@/modules/legacy/core/domain/times';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { Username } from '@/modules/legacy/core/domain/username';
import { Addresses } from '@/modules/legacy/files/domain/addresses/addresses';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import { Cities } from '@/modules/legacy/files/domain/cities/cities';
import { Postcodes } from '@/modules/legacy/files/domain/postcodes/postcodes';
import { States, StatesCode } from '@/modules/legacy/files/domain/states/states';
import { AddressesEditorBloc } from './addresses_editor_bloc';
import { AddressesEditorEvent as E } from './addresses_editor_event';
import { type AddressesEditorState, addressesErrorMessage } from './addresses_editor_state';

const times = { created_at: new Times(), updated_at: new Times() };
/**
 * Called detached from its class, so it must work without a this.
 */
const id = UniqueId.fromUniqueInt;
const stateOf = (n: number, name: string) =>
  new States({ id: id(n), country_id: id(132), code: new StatesCode('X'), name: new State(name), ...times });
const cityOf = (n: number, stateId: number, name: string) =>
  new Cities({ id: id(n), state_id: id(stateId), name: new City(name), ...times });
const postcodeOf = (n: number, cityId: number, name: string) =>
  new Postcodes({ id: id(n), city_id: id(cityId), name: new PostalCode(name), ...times });

const selangor = stateOf(12, 'Selangor');
const perak = stateOf(7, 'Perak');
/**
 * The places are linked by id: cities 30 and 31 both belong to state 12, and postcode 70 belongs
 * to city 30. Perak, state 7, has no city here.
 */
const shahAlam = cityOf(30, 12, 'Shah Alam');
const klang = cityOf(31, 12, 'Klang');
const postcode = postcodeOf(70, 30, '40460');

/**
 * Passes every rule of the editor. Country and default flag are not set here, so they keep the
 * values of the empty address.
 */
const complete = Addresses.empty.copyWith({
  state: new State('Selangor'),
  city: new City('Shah Alam'),
  postal_code: new PostalCode('40460'),
  address: new Address('Lot 5'),
  recipient_name: new Username('Rahman'),
  phone: new Phone('+60172233445'),
});

/**
 * Subscribes before the first event is added, so every state those events publish is collected in
 * order.
 */
async function run(
  ...events: E[]
): Promise<{ bloc: AddressesEditorBloc; published: AddressesEditorState[] }> {
  const bloc = new AddressesEditorBloc();
  const published: AddressesEditorState[] = [];
  bloc.subscribe((s) => published.push(s));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return { bloc, published };
}

describe('the address editor bloc', () => {
  it('starts loading on the first section with a new address in Malaysia', async () => {
    const { bloc } = await run();
    const a = bloc.state.addresses;
    expect([bloc.state.isLoading, bloc.state.isEdit, bloc.state.indexSection]).toEqual([true, false, 0]);
    expect(a.country.getOrCrash()).toBe('Malaysia');
    // Country and default flag are the only presets checked as filled in; these six must start
    // invalid so that their rules still fire.
    expect(
      [a.state, a.city, a.postal_code, a.address, a.phone, a.recipient_name].some((v) => v.isValid()),
    ).toBe(false);
    expect(a.set_default.getOrCrash()).toBe(0);
    // Loading null means a new address: it ends the loading without switching to edit mode.
    const loaded = await run(E.loadedAddresses(null));
    expect([loaded.bloc.state.isLoading, loaded.bloc.state.isEdit]).toEqual([false, false]);
  });

  it('an address to edit replaces the preset one, country included', async () => {
    // The country differs from the preset Malaysia, so an edit that kept the preset would fail
    // here.
    const stored = complete.copyWith({ country: new Country('Brunei') });
    const { bloc } = await run(E.loadedAddresses(stored));
    expect(bloc.state.isEdit).toBe(true);
    expect(bloc.state.addresses.equals(stored)).toBe(true);
  });

  // The first failing rule's message, in the fixed order, with the field that breaks it.
  it.each([
    ['State is required', {}],
    ['City is required', { state: new State('Perak') }],
    ['Postcode is required', { state: new State('Perak'), city: new City('Ipoh') }],
    [
      'Specific Addresss is required',
      { state: new State('Perak'), city: new City('Ipoh'), postal_code: new PostalCode('30000') },
    ],
    ['Recipient Name is required', { ...complete.fields(), recipient_name: new Username('') }],
    ['Recipient Name is required', { ...complete.fields(), recipient_name: new Username('Two\nlines') }],
    ['Phone is required', { ...complete.fields(), phone: new Phone('+60') }],
    ['Set Default is required', { ...complete.fields(), set_default: new Active(-1) }],
    ['Field cannot be empty', complete.fields()],
  ])('message %j', (message, patch) => {
    // Calls the message function directly, with no bloc. Each patch satisfies the rules before the
    // one it names; in the last row no rule fails, and the general message is what remains.
    expect(addressesErrorMessage(Addresses.empty.copyWith(patch))).toBe(message);
  });

  it('a specific address of blanks counts as filled in', () => {
    // The general message shows that no single rule failed, so three spaces passed as a specific
    // address.
    const blanks = complete.copyWith({ address: new Address('   ') });
    expect(addressesErrorMessage(blanks)).toBe('Field cannot be empty');
  });

  it('next on a failing section stays, shows the errors and the message; a second press says it again', async () => {
    // Each press first publishes a state with the message cleared and then one with the message
    // set, so two presses give it twice. Without the clearing, the second press would end in an
    // equal state and say nothing new.
    const { bloc, published } = await run(
      E.loadedAddresses(null),
      E.changedNextSection(),
      E.changedNextSection(),
    );
    expect(bloc.state.indexSection).toBe(0);
    expect(bloc.state.showErrorMessages).toBe(true);
    const messages = published.map((s) => s.errorMessageOption);
    expect(messages.filter((m) => m === 'State is required')).toHaveLength(2);
  });

  it('next on a valid section moves on without a message; previous goes back without a check', async () => {
    // The address is filled in before the press because the check runs on the state at that
    // moment.
    const { bloc } = await run(E.loadedAddresses(null), E.changedAddresses(complete), E.changedNextSection());
    expect([bloc.state.indexSection, bloc.state.showErrorMessages, bloc.state.errorMessageOption]).toEqual([
      1,
      false,
      null,
    ]);
    bloc.add(E.changedPrevSection());
    await bloc.settled();
    expect(bloc.state.indexSection).toBe(0);
  });

  it.each([
    ['a new address', null, [false, false, true]],
    ['an edited address', complete, [true, true, true]],
  ])('%s can be saved on sections 0, 1, 2: %j', async (_n, stored, able) => {
    // Loading decides between new and edit mode; the complete address then makes each section
    // valid, so the two presses below reach sections 1 and 2.
    const { bloc } = await run(E.loadedAddresses(stored), E.changedAddresses(complete));
    // Collects three values, one per section. A new address can be saved on section 2 only, an
    // edited one on each of them.
    const seen = [bloc.state.ableSubmit];
    for (let i = 0; i < 2; i++) {
      bloc.add(E.changedNextSection());
      await bloc.settled();
      seen.push(bloc.state.ableSubmit);
    }
    expect(seen).toEqual(able);
    // A valid submission sets addressesOption, and while that save is pending a further one is not
    // offered, whatever the mode.
    bloc.add(E.submitted());
    await bloc.settled();
    expect(bloc.state.ableSubmit).toBe(false);
  });

  it('submitting an invalid phone shows its message once; a failed save keeps the edits and can be tried again', async () => {
    const invalid = complete.copyWith({ phone: new Phone('12') });
    const { bloc, published } = await run(
      E.loadedAddresses(complete),
      E.changedAddresses(invalid),
      E.submitted(),
    );
    expect(bloc.state.errorMessageOption).toBe('Phone is required');
    const count = published.length;
    // Unlike next, submitting does not clear the message first, so a repeat yields an equal state
    // and nothing is published.
    bloc.add(E.submitted());
    await bloc.settled();
    expect(published).toHaveLength(count);

    // All three are queued before any waiting. They are handled in order: the submission sets
    // addressesOption, then the failure clears it and is recorded, leaving the edited address
    // alone.
    bloc.add(E.changedAddresses(complete));
    bloc.add(E.submitted());
    bloc.add(E.failure(RepositoryFailure.unexpected()));
    await bloc.settled();
    expect(bloc.state.addressesOption).toBeNull();
    expect(bloc.state.failureOption).toEqual(RepositoryFailure.unexpected());
    expect(bloc.state.addresses.equals(complete)).toBe(true);
    // The same edits go out again without being re-entered, and the accepted submission removes
    // the old failure.
    bloc.add(E.submitted());
    await bloc.settled();
    expect(bloc.state.addressesOption?.equals(complete)).toBe(true);
    expect(bloc.state.failureOption).toBeNull();
  });

  it('fields typed in one go (an autofill) all stay', async () => {
    // Each patch is merged into the address held when its event is handled, so the phone lands on
    // top of the name. Sending whole addresses built from the same older state would lose the
    // first of the two.
    const { bloc } = await run(
      E.changedAddressesFields({ recipient_name: new Username('Nurul') }),
      E.changedAddressesFields({ phone: new Phone('+60129876543') }),
    );
    expect(bloc.state.validateContactDetails).toBe(true);
  });

  it('success without a pending save publishes nothing', async () => {
    const { bloc, published } = await run(E.loadedAddresses(null));
    const count = published.length;
    // addressesOption is already null, so clearing it gives an equal state and subscribers hear
    // nothing.
    bloc.add(E.success());
    await bloc.settled();
    expect(published).toHaveLength(count);
  });

  it('records the first default of the list as the previous default, and nothing without one', async () => {
    // Two defaults are in the list to show that the earlier one wins. A flag of 2 does not count
    // as a default, so the record in front of them is passed over and id 1 is recorded.
    const first = complete.copyWith({ id: UniqueId.fromUniqueInt(1), set_default: new Active(1) });
    const second = complete.copyWith({ id: UniqueId.fromUniqueInt(2), set_default: new Active(1) });
    const other = complete.copyWith({ id: UniqueId.fromUniqueInt(3), set_default: new Active(2) });
    const withDefaults = await run(E.loadedAddressesList([other, first, second]));
    expect(withDefaults.bloc.state.previousAddresses.id.getOrCrash()).toBe('1');
    // With no default found, nothing is set and previousAddresses keeps its initial value, which
    // is not a default.
    const without = await run(E.loadedAddressesList([other]));
    expect(without.bloc.state.previousAddresses.isDefault).toBe(false);
  });
});

// Each place event stores just its own id and never touches the address or the other ids, so a new
// pick clears nothing below it.
describe('the cascade of state, city and postcode', () => {
  type Row = readonly [
    string,
    readonly E[],
    { state: string; city: string; postcode: string; ids: (string | null)[] },
  ];
  // ids: state, city, postcode
  // A pick, as the inputs send it: the name into the address, then the record.
  const pickState = (base: Addresses, place: typeof selangor) => [
    E.changedAddresses(base.copyWith({ state: place.name })),
    E.changedStates(place),
  ];
  // In the second row, picking Perak changes the state's name and its id from 12 to 7, while city
  // 30 and postcode 70 stay. In the last row the city is found before the state, and the result is
  // the same because the ids do not depend on each other.
  it.each<Row>([
    [
      'picking a state, a city and a postcode fills all three',
      [
        ...pickState(Addresses.empty, selangor),
        E.changedAddresses(complete.copyWith({ postal_code: new PostalCode('') })),
        E.changedCities(shahAlam),
        E.changedAddresses(complete),
        E.changedPostcodes(postcode),
      ],
      { state: 'Selangor', city: 'Shah Alam', postcode: '40460', ids: ['12', '30', '70'] },
    ],
    [
      'another state keeps the city, the postcode and their ids',
      [
        E.loadedAddresses(complete),
        E.changedStates(selangor),
        E.changedCities(shahAlam),
        E.changedPostcodes(postcode),
        ...pickState(complete, perak),
      ],
      { state: 'Perak', city: 'Shah Alam', postcode: '40460', ids: ['7', '30', '70'] },
    ],
    [
      'another city keeps the postcode and its id',
      [
        E.loadedAddresses(complete),
        E.changedStates(selangor),
        E.changedCities(shahAlam),
        E.changedPostcodes(postcode),
        E.changedAddresses(complete.copyWith({ city: klang.name })),
        E.changedCities(klang),
      ],
      { state: 'Selangor', city: 'Klang', postcode: '40460', ids: ['12', '31', '70'] },
    ],
    [
      "finding an edited address's places sets their ids and clears nothing",
      [
        E.loadedAddresses(complete),
        E.changedCities(shahAlam),
        E.changedStates(selangor),
        E.changedPostcodes(postcode),
      ],
      { state: 'Selangor', city: 'Shah Alam', postcode: '40460', ids: ['12', '30', '70'] },
    ],
  ])('%s', async (_n, events, expected) => {
    const { bloc } = await run(...events);
    const { addresses, stateIdOption, cityIdOption, postcodeIdOption } = bloc.state;
    const text = (v: { value: { unwrapOr(d: string): string } }) => v.value.unwrapOr('');
    // A place that was never resolved has no id and reads as null, so one comparison covers both
    // the names and the ids.
    expect({
      state: text(addresses.state),
      city: text(addresses.city),
      postcode: text(addresses.postal_code),
      ids: [stateIdOption, cityIdOption, postcodeIdOption].map((id) => id?.getOrCrash() ?? null),
    }).toEqual(expected);
  });
});
