// A Malaysian seller's dates: a picked day is local midnight, 8 hours ahead of UTC.
process.env.TZ = 'Asia/Kuala_Lumpur';

import { cities, MALAYSIA_ID, states } from '@fake/handlers/locations';
import { olderProducts } from '@fake/handlers/products';
import { fakeServer } from '@fake/test_server';
import { ionButtonOf } from '@test/ionic_buttons';
import { mountEditor, renderByIdEditor } from '@test/products_editor_mount';
import {
  categoryOf,
  closeSellerEditorWorld,
  completeProduct,
  id,
  openSellerEditorWorld,
  stepTo,
} from '@test/products_editor_test_kit';
import { act, cleanup, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { saveOutline } from 'ionicons/icons';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { Country } from '@/modules/legacy/core/domain/country';
import { Times } from '@/modules/legacy/core/domain/times';
import { TimesPicker } from '@/modules/legacy/components/times_picker';
import { Number as NumberValue } from '@/modules/legacy/core/domain/number';
import { NumberFormatError } from '@/modules/legacy/core/strict_number';
import type { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { sectionFailure } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_rules';
import type { ProductEditorType } from '@/modules/legacy/files/application/app/seller/products_editor/product_editor_type';
import { Countries } from '@/modules/legacy/files/domain/countries/countries';
import { CountriesCode } from '@/modules/legacy/files/domain/countries/countries_code';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductCertificate } from '@/modules/legacy/files/domain/product/product_value_objects';
import { withNumberText } from './specification_inputs';
import { locationMessage, withLocationText } from './specification_place_inputs';

// The specification inputs (with the upload step's type, for services) stand in the first step.
vi.mock('./product_info_widget', async () => {
  // The mock call is hoisted above the imports, so the factory has to load the two widgets itself.
  // Both are the real ones; only the surrounding first step is replaced, which lets a test reach
  // the inputs without moving through the editor.
  const { SpecificationWidget } = await import('./specification_widget');
  const { ProductUploadWidget } = await import('./product_upload_widget');
  return {
    ProductInfoWidget: () => (
      <div data-testid="inputs">
        <SpecificationWidget />
        <ProductUploadWidget />
      </div>
    ),
  };
});

// Raises the limit of each findBy and waitFor from Testing Library's default of one second. The
// suite's own limit of 20 seconds has to stay well above it, since one test makes several such
// waits in a row.
configure({ asyncUtilTimeout: 5000 });
beforeEach(() => openSellerEditorWorld());
afterEach(() => closeSellerEditorWorld());

/**
 * The Record type demands an entry for each editor type, so a new type fails to compile until it
 * is given a category here.
 */
const KIND_CATEGORY: Record<ProductEditorType, number> = {
  defaults: 3,
  tourism: 8,
  services: 9,
  liveStock: 7,
};
/**
 * The patch is spread last and so wins over the category. A key given as undefined clears that
 * field rather than leaving the complete product's value, which the tests for a missing state,
 * location or expiry date rely on.
 */
const of = (type: ProductEditorType, patch: Parameters<Product['copyWith']>[0] = {}): Product =>
  completeProduct(type).copyWith({ category: categoryOf(KIND_CATEGORY[type]), ...patch });

/**
 * The cast hides a miss: a name absent from the fake rows gives undefined instead of an error, so
 * the names below must match the fake data to the letter.
 */
const rowId = (rows: readonly Record<string, unknown>[], name: string) =>
  rows.find((row) => row.name === name)?.id as number;
const PAHANG = rowId(states, 'Pahang');
const SELANGOR = rowId(states, 'Selangor');
const KUANTAN = rowId(cities, 'Kuantan');

/**
 * Returns only once the mocked step is in the document, so callers can query inputs at once. The
 * bloc is handed back for reading the product and for adding events later.
 */
async function open(product: Product): Promise<ProductsEditorBloc> {
  const bloc = await mountEditor(E.loadedProduct(product));
  await screen.findByTestId('inputs');
  return bloc;
}

/**
 * Replaces the error toast, so no Ionic element is created and a message found in the document
 * cannot have come from a toast. Callers that only need it silent ignore the returned spy.
 */
const toasts = () => vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
const inputs = () => within(screen.getByTestId('inputs'));
/**
 * The label is anchored at its start only, so text following it in the rendered label does not
 * matter. It goes into the expression unescaped, so a label with special characters would need
 * escaping.
 */
const field = (label: string) => inputs().getByLabelText(new RegExp(`^${label}`));

/**
 * The visibility test looks for these labels and no others: an input whose label is not listed
 * here would appear for the wrong kind unnoticed. The spelling has to equal the widgets' own, as
 * the match is exact.
 */
const LABELS = [
  'Specification',
  'Expired Date',
  'Certificate',
  'Service Provider',
  'Validity',
  'Accomodation Type',
  'Voucher Form',
  'Number of Days',
  'Number of Nights',
  'State',
  'City',
  'Location',
  'Upload Type',
] as const;
const GOODS = ['Specification', 'Expired Date', 'Certificate'];
const PLACE = ['Service Provider', 'Validity', 'Voucher Form', 'State', 'City', 'Location'];

describe('the kind details step inputs', { timeout: 20_000 }, () => {
  it.each<[ProductEditorType, readonly string[]]>([
    ['defaults', GOODS],
    ['liveStock', GOODS],
    ['services', [...PLACE, 'Upload Type']],
    // All but the document, the expiry date and the certificates.
    ['tourism', LABELS.filter((label) => !GOODS.includes(label))],
  ])('a %s product shows exactly its own inputs', async (type, shown) => {
    await open(of(type));
    // Besides telling shown from hidden, queryByText throws when a label matches twice, so a
    // duplicated input fails here too.
    const seen = LABELS.filter((label) => inputs().queryByText(label, { exact: true }) !== null);
    // Both sides are sorted copies, so the order of the inputs on the step is not checked. For
    // tourism the expected set is the 13 labels less the 3 of goods, which leaves 10.
    expect([...seen].sort()).toEqual([...shown].sort());
  });

  it.each([
    ['3', 3],
    ['0', 0],
    [' 12 ', 12],
  ])('"%s" days read as %s', (text, days) => {
    expect(withNumberText(of('tourism'), 'number_days', text).number_days?.getOrCrash()).toBe(days);
  });

  it.each(['abc', '1O', '1.5', '2e1', ''])('"%s" days is no whole number: the change throws', (text) => {
    // JavaScript's own Number() would read "2e1" as 20 and an empty text as 0, so the strict parse
    // matters. It throws before copyWith runs, and no changed product comes into being.
    expect(() => withNumberText(of('tourism'), 'number_days', text)).toThrow(NumberFormatError);
  });

  it('-1 night is held as an invalid number, which the step refuses', () => {
    // "-1" does parse as a whole number, so nothing throws and the product takes it. The value
    // object then counts as invalid, and the step reports it with the same message as a missing
    // number.
    const product = withNumberText(of('tourism'), 'number_night', '-1');
    expect(product.number_night?.isValid()).toBe(false);
    expect(sectionFailure('specification', product, 'tourism')).toBe('Number of Nights is required');
  });

  it('"3" then deleted in "Number of Days" keeps 3 with the toast "Invalid Number"; -1 is held and flagged', async () => {
    const error = toasts();
    const bloc = await open(of('tourism', { number_days: new NumberValue(2) }));
    // The step itself, as the seller reaches it.
    await act(() => stepTo(bloc, 6));
    const days = await screen.findByLabelText(/^Number of Days/);
    expect(days).toHaveValue('2');
    fireEvent.change(days, { target: { value: '3' } });
    await waitFor(() => expect(bloc.state.product.number_days?.getOrCrash()).toBe(3));
    // Emptying the field makes the parse throw inside the guarded update, which ends in the toast.
    // From here the field and the product differ: the field is empty while the product still holds
    // 3.
    fireEvent.change(days, { target: { value: '' } });
    await waitFor(() => expect(error).toHaveBeenCalledWith('Invalid Number'));
    expect(days).toHaveValue('');
    expect(bloc.state.product.number_days?.getOrCrash()).toBe(3);
    // Unlike the empty text, this one replaces the 3, so the step's check now sees an invalid
    // number and going on is refused.
    fireEvent.change(days, { target: { value: '-1' } });
    await waitFor(() => expect(bloc.state.product.number_days?.isValid()).toBe(false));
    await act(async () => bloc.add(E.changedNextSection()));
    expect(bloc.state.errorMessageOption).toBe('Number of Days is required');
    // The error toast is stubbed, so this text is the field's own validator message.
    expect(await screen.findByText('Invalid Number')).toBeInTheDocument();
  });

  it.each([
    ['https://maps.app.goo.gl/Xy12', null],
    ['http://maps.example.com/farm?q=3.8,101.8', null],
    ['word', 'Invalid Url'],
    ['javascript:alert(1)//a.com', 'Invalid Url'],
    ['https://', 'Invalid Url'],
    ['', 'Invalid Url'],
  ])('the location "%s" gives %s', (text, message) => {
    // An empty text still becomes a Url, so the product has a location and the answer is "Invalid
    // Url", not "Invalid Location". The script address has a double slash and a dot, yet its
    // scheme is neither http nor https.
    const product = withLocationText(of('services'), text);
    expect(locationMessage(product)).toBe(message);
    // The field and the step word the same refusal differently: whatever the field says, the step
    // reports the location as required.
    expect(sectionFailure('specification', product, 'services')).toBe(
      message === null ? undefined : 'Location is required',
    );
  });

  it('"Invalid Location" only while the product has no location', () => {
    expect(locationMessage(of('services', { location: undefined }))).toBe('Invalid Location');
  });

  it("every state is offered until the editor's country changes while the step is shown", async () => {
    // The id has to be the one the fake Malaysian states carry as their country, since the
    // narrowing compares those keys and ignores code and name.
    const malaysia = new Countries({
      id: id(MALAYSIA_ID),
      code: new CountriesCode('MY'),
      name: new Country('Malaysia'),
      created_at: new Times(),
      updated_at: new Times(),
    });
    // Waiting for at least one option works even when no state matches, because the search then
    // lists a "Not found" entry. A false result therefore comes from a rendered list and not from
    // a timeout.
    const offers = async (typed: string, name: string) => {
      fireEvent.change(field('State'), { target: { value: typed } });
      return (await screen.findAllByRole('option')).some((o) => o.textContent === name);
    };
    // A country known before the step is shown narrows nothing.
    let bloc = await mountEditor(E.loadedProduct(of('services')), E.changedCountries([malaysia]));
    await screen.findByTestId('inputs');
    // Shows that the editor really knows the country; without this, Belait being offered next
    // would prove nothing.
    expect(bloc.state.countryIdOption?.toKey()).toBe(String(MALAYSIA_ID));
    expect(await offers('bel', 'Belait')).toBe(true);
    // The first editor has to be unmounted, or the single-element lookup of the inputs would find
    // two.
    cleanup();
    bloc = await open(of('services'));
    expect(await offers('bel', 'Belait')).toBe(true);
    // The country's key goes from none to Malaysia's while the input is mounted. That change is
    // what the state input listens for, and the filter then drops Belait, which belongs to another
    // country.
    await act(async () => bloc.add(E.changedCountries([malaysia])));
    expect(await offers('bel', 'Belait')).toBe(false);
  });

  it("a product's state offers every city until the state changes; another state keeps the city and its name", async () => {
    toasts();
    const bloc = await open(of('tourism', { state: id(PAHANG), city: id(KUANTAN) }));
    // The names appear only after the lists arrive: each input looks the product's id up in its
    // offered places and writes the name found into the field.
    await waitFor(() => expect(field('State')).toHaveValue('Pahang'));
    await waitFor(() => expect(field('City')).toHaveValue('Kuantan'));
    // Shah Alam is Selangor's, offered while the state is the one the product came with.
    fireEvent.change(field('City'), { target: { value: 'shah' } });
    expect(await screen.findByRole('option', { name: 'Shah Alam' })).toBeInTheDocument();
    fireEvent.change(field('City'), { target: { value: 'Kuantan' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Kuantan' }));
    // A name typed in full but not picked changes nothing.
    fireEvent.change(field('State'), { target: { value: 'Johor' } });
    // Waiting for the option proves that the typing was handled, so the unchanged state checked
    // next is not just a check made too early.
    await screen.findByRole('option', { name: 'Johor' });
    expect(bloc.state.product.state?.toKey()).toBe(String(PAHANG));
    fireEvent.change(field('State'), { target: { value: 'selan' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Selangor' }));
    await waitFor(() => expect(bloc.state.product.state?.toKey()).toBe(String(SELANGOR)));
    expect(bloc.state.product.city?.toKey()).toBe(String(KUANTAN));
    // The narrowed list no longer holds Kuantan, so the lookup finds nothing and leaves the
    // field's text alone.
    expect(field('City')).toHaveValue('Kuantan');
    expect(sectionFailure('specification', bloc.state.product, 'tourism')).toBeUndefined();
    // Now only Selangor's: Kuantan is Pahang's and offers nothing.
    fireEvent.change(field('City'), { target: { value: 'kuan' } });
    expect(await screen.findByRole('option', { name: 'Not found' })).toBeInTheDocument();
    fireEvent.change(field('City'), { target: { value: 'shah' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Shah Alam' }));
    await waitFor(() => expect(bloc.state.product.city?.toKey()).toBe(String(rowId(cities, 'Shah Alam'))));
  });

  it('the city is off while the product has no state', async () => {
    await open(of('services', { state: undefined, city: undefined }));
    expect(field('City')).toBeDisabled();
    expect(field('State')).toBeEnabled();
  });

  it('"Expired Date" shows this month while unset, storing nothing; a pick stores local midnight and shows the day', async () => {
    // The stub sits on the prototype, so it answers for whichever picker instance the field uses.
    // Months count from 0, so 5 is June.
    vi.spyOn(TimesPicker.prototype, 'select').mockImplementation(async (done) => {
      done(Times.fromDateTime(new Date(2027, 5, 30)));
    });
    const bloc = await open(of('defaults', { exp_date: undefined }));
    const date = field('Expired Date');
    // Only month and year are compared, so the moments at which the field and this line read the
    // clock need not agree.
    expect(date).toHaveValue(new Times().toMonthYearString);
    expect(bloc.state.product.exp_date).toBeUndefined();
    await act(async () => fireEvent.click(date));
    expect(date).toHaveValue('30 June 2027');
    // 30 June 2027 00:00 in Malaysia is 29 June 16:00 UTC.
    expect(bloc.state.product.exp_date?.toSecondSinceEpoch).toBe(Date.UTC(2027, 5, 29, 16) / 1000);
  });

  it("certificates: the product's offered ones are chosen; taps drop and append, and drop one no longer offered", async () => {
    const path = (name: string) => `storage/certificates/${name}.png`;
    const bloc = await open(
      of('defaults', {
        certificate: [new ProductCertificate(path('mygap')), new ProductCertificate(path('retired'))],
      }),
    );
    const card = (name: string) => screen.getByRole('button', { name: `${name}.png` });
    // This certificate is offered but not held by the product, so its card shows that the server's
    // list has arrived. The chosen list is then only mygap, while the product still holds the
    // retired one as well.
    await screen.findByRole('button', { name: 'mesti.png' });
    expect(card('mygap')).toHaveAttribute('aria-pressed', 'true');
    expect(card('myorganic')).toHaveAttribute('aria-pressed', 'false');
    const held = () => bloc.state.product.certificate.map((c) => c.getOrCrash());
    fireEvent.click(card('myorganic'));
    // The tap writes the whole chosen list, mygap plus myorganic, and so the retired certificate
    // goes without being tapped itself.
    await waitFor(() => expect(held()).toEqual([path('mygap'), path('myorganic')]));
    // Two taps with no wait between them: the first leaves myorganic alone, the second appends
    // mygap behind it. Had the second started from the list last rendered, mygap could have been
    // dropped twice.
    fireEvent.click(card('mygap'));
    fireEvent.click(card('mygap'));
    await waitFor(() => expect(held()).toEqual([path('myorganic'), path('mygap')]));
    expect(card('mygap')).toHaveAttribute('aria-pressed', 'true');
    // No certificate is asked for.
    expect(
      sectionFailure('specification', bloc.state.product.copyWith({ certificate: [] }), 'defaults'),
    ).toBe(undefined);
  });

  it('a removed specification document leaves none', async () => {
    const bloc = await open(of('liveStock', { pdf: id(7) }));
    // With the only document removed, the file input reports an empty list, and the id taken from
    // its first entry is undefined.
    fireEvent.click(await screen.findByRole('button', { name: 'Remove halal-certificate' }));
    await waitFor(() => expect(bloc.state.product.pdf).toBeUndefined());
  });

  it('an accommodation type is picked on its page and shown; the voucher form is found by its name', async () => {
    const bloc = await open(of('tourism', { accomodation_type: id(4), voucher_form: undefined }));
    await inputs().findByText('Farm Stay');
    expect(inputs().getByText('Select Voucher Form')).toBeInTheDocument();
    fireEvent.click(inputs().getByText('Farm Stay'));
    const page = await screen.findByRole('region', { name: 'Accomodation types' });
    fireEvent.click(await within(page).findByText('Chalet'));
    // The picker page has to be gone first, so that the name found afterwards is the input's and
    // not an entry of the page's list.
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Accomodation types' })).toBeNull());
    expect(bloc.state.product.accomodation_type?.toKey()).toBe('5');
    expect(await inputs().findByText('Chalet')).toBeInTheDocument();
  });

  it('a place without validity is refused, goods never; 0 days is a valid stay', () => {
    const product = of('services').copyWith({ validity: undefined });
    expect(sectionFailure('specification', product, 'services')).toBe('Validity is required');
    // The same product passes when judged as goods: the type passed in decides which rules apply,
    // whatever the product's category.
    expect(sectionFailure('specification', product, 'defaults')).toBeUndefined();
    // Zero must count as given; a plain truthiness test on the number would refuse it.
    expect(
      sectionFailure('specification', of('tourism', { number_days: new NumberValue(0) }), 'tourism'),
    ).toBeUndefined();
  });

  it('a tourism product saves its expiry as epoch seconds and its validity in the 24-hour form', async () => {
    toasts();
    const success = vi.spyOn(AppToast, 'success').mockResolvedValue({} as HTMLIonToastElement);
    vi.spyOn(TimesPicker.prototype, 'select').mockImplementation(async (done) =>
      done(Times.fromDateTime(new Date(2027, 2, 5))),
    );
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[0], 0),
    );
    const puts: Promise<Record<string, unknown>>[] = [];
    // Registered before the editor is rendered, so no PUT is missed. The request is cloned because
    // a body can be read only once and the fake server's handler still needs it.
    fakeServer.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT') puts.push(request.clone().json());
    });
    const onClose = vi.fn();
    renderByIdEditor('1005', onClose);
    expect(await screen.findByText('Update Product')).toBeInTheDocument();
    await waitFor(() => expect(ionButtonOf(saveOutline).disabled).toBe(false));
    const validity = await inputs().findByLabelText(/^Validity/);
    expect(validity).toHaveValue('31 December 2025');
    // Only the validity is picked here, so the expiry date in the saved body is the one the
    // product was loaded with.
    await act(async () => fireEvent.click(validity));
    await act(async () => fireEvent.click(ionButtonOf(saveOutline)));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(success).toHaveBeenCalledWith('Successfully updated');
    const [body] = await Promise.all(puts);
    expect(puts).toHaveLength(1);
    // The two dates travel differently. The expiry is an instant, 30 June 00:00 in Malaysia being
    // 29 June 16:00 UTC; the validity is local clock time, which in UTC would read 4 March 16:00.
    expect({ exp_date: body.exp_date, validity: body.validity }).toEqual({
      exp_date: Date.UTC(2027, 5, 29, 16) / 1000,
      validity: '2027-03-05 00:00:00',
    });
    // Reads the fake server's own row, so the new validity was stored and not merely sent.
    expect(olderProducts.find(1005)?.validity).toBe('2027-03-05 00:00:00');
  });
});
