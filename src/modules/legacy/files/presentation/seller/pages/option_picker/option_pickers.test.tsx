/*
 * Runs one shared set of behaviour tests over every picker in a table, then a few cases for single
 * pickers. Each test opens a picker inside a modal scaffold through `open`, which logs closing and
 * picking into one list so that their order can be checked. Lists come from the fake server, whose
 * requests are recorded from a chosen moment to count the reloads a gesture causes.
 */
import { API } from '@fake/http';
import { fakeServer } from '@fake/test_server';
import { registerTestOptionPickers } from '@test/option_picker_kit';
import { seenRequests } from '@test/shop_repositories';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { AccomodationTypePage } from '../accomodation_type/accomodation_type_page';
import { AttributePage } from '../attribute/attribute_page';
import { AttributeValuePage } from '../attribute_value/attribute_value_page';
import { BrandPage } from '../brand/brand_page';
import { ColorPage } from '../color/color_page';
import { UomPage } from '../uom/uom_page';
import { VoucherFormPage } from '../voucher_form/voucher_form_page';
import { CategoryPage } from '@/modules/legacy/files/presentation/shared/pages/category/category_page';
import { SubCategoryPage } from '@/modules/legacy/files/presentation/shared/pages/sub_category/sub_category_page';
import type { PageSelectionWidget } from './option_picker_page';

// Runs before each test, so every picker page opens with its registrations in place.
beforeEach(() => registerTestOptionPickers());
// Listeners put on the fake server would outlive their test, so they are removed after each one.
afterEach(() => fakeServer.events.removeAllListeners());

// biome-ignore lint/suspicious/noExplicitAny: the item of any picker
type Props = PageSelectionWidget<any>;

// One row per picker (the catalogue's category pickers too): its page, the path of its list, its first two rows, its two titles.
// The accommodation types' first two rows have the ids 2 and 4; every other list's 1 and 2.
const MEMBERS: readonly [string, (props: Props) => ReactElement, string, string, string, string, string][] = [
  [
    'units',
    (p) => <UomPage {...p} />,
    '/uoms',
    'Kilogram',
    'Gram',
    'Select Unit of Measurement',
    'Unit of Measurements',
  ],
  ['colours', (p) => <ColorPage {...p} />, '/colors', 'Red', 'Green', 'Select Color', 'Colors'],
  [
    'attributes',
    (p) => <AttributePage {...p} />,
    '/attributes',
    'Size',
    'Grade',
    'Select Attribute',
    'Attributes',
  ],
  [
    'attribute values',
    (p) => <AttributeValuePage {...p} attributeId={UniqueId.fromUniqueInt(1)} />,
    '/attribute-values/all',
    'Small',
    'Medium',
    'Select Attribute Value',
    'Attribute Values',
  ],
  [
    'accommodation types',
    (p) => <AccomodationTypePage {...p} />,
    '/products/accomodation-type',
    'Homestay',
    'Farm Stay',
    'Select Accomodation Type',
    'Accomodation Types',
  ],
  [
    'voucher forms',
    (p) => <VoucherFormPage {...p} />,
    '/products/voucher-form',
    'E-Voucher',
    'QR Voucher',
    'Select Voucher Form',
    'Voucher Forms',
  ],
  [
    'categories',
    (p) => <CategoryPage {...p} />,
    '/categories',
    'Fruits',
    'Vegetables',
    'Select Category',
    'Categories',
  ],
  [
    'sub-categories',
    (p) => <SubCategoryPage {...p} categoryId={UniqueId.fromUniqueInt(1)} />,
    '/subcategories',
    'Tropical Fruits',
    'Citrus',
    'Select Sub Category',
    'Sub Categories',
  ],
  [
    'brands',
    (p) => <BrandPage {...p} />,
    '/brands/all-brand',
    'Green Valley Farms',
    'Sunrise Orchards',
    'Select Brand',
    'Brands',
  ],
];

/** Opens the picker in a sheet, as the product editor's inputs do; `onClose` is the sheet's close. */
/** The reads of a list that `seen` holds: each starts at its first page (a long list reads on). */
const readsOf = (seen: readonly string[], path: string) =>
  seen.filter((request) => request.includes(path) && /[?&]page=1(&|$)/.test(request));

/**
 * The caller's props are spread last and so override the defaults. Without any, the picker is in
 * select mode with nothing ticked and no restriction; passing `onSelected: null` opens it in
 * browse mode.
 */
function open(page: (props: Props) => ReactElement, props: Partial<Props> = {}) {
  // Both callbacks write to this one array, which shows their relative order; two separate mocks
  // would show only that each was called.
  const calls: string[] = [];
  const onClose = vi.fn(() => void calls.push('closed'));
  const onSelected = vi.fn((item: { readonly id: UniqueId }) => calls.push(`picked ${item.id.toKey()}`));
  const view = render(
    <ModalScaffold handle={{ close: onClose, arguments: undefined }}>
      {page({ selectedIds: [], selectableIdsOption: null, onSelected, ...props })}
    </ModalScaffold>,
  );
  return { calls, onClose, onSelected, view };
}

/** Pulls the page frame down, as a user does. */
function pull(container: HTMLElement) {
  // The gesture itself isn't simulated: the event Ionic sends at the end of a pull is dispatched
  // directly. A page without a refresher throws here, which gives a clearer failure than a later
  // timeout.
  const refresher = container.querySelector('ion-refresher');
  if (!refresher) throw new Error('No pull-to-refresh on the page');
  act(() => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh'));
  });
}

describe.each(MEMBERS)('the %s picker', (_name, page, path, first, second, selectTitle, browseTitle) => {
  it('in select mode ticks the chosen ids; a tap closes the page, then hands the item over once', async () => {
    // Ids differ by list: the second accommodation type is expected to report `picked 4`, the
    // second row of the others `picked 2`.
    const [firstId, secondId] = _name === 'accommodation types' ? [2, 4] : [1, 2];
    const { calls, view } = open(page, { selectedIds: [UniqueId.fromUniqueInt(firstId)] });
    // The pattern is anchored only at its start, because a row's accessible name may go on after
    // the title with a subtitle or other content.
    const firstRow = await screen.findByRole('checkbox', { name: new RegExp(`^${first}`) });
    expect(screen.getByText(selectTitle)).toBeInTheDocument();
    expect(firstRow).toBeChecked();
    // Row titles are in the body text style.
    expect(screen.getByText(first)).toHaveClass('lg-body1');
    const secondRow = screen.getByRole('checkbox', { name: new RegExp(`^${second}`) });
    expect(secondRow).not.toBeChecked();
    fireEvent.click(secondRow);
    // Comparing the whole log proves three things at once: the page closed first, the right item
    // followed, and neither happened twice.
    expect(calls).toEqual(['closed', `picked ${secondId}`]);
    view.unmount();
  });

  it('with an empty selectable list shows "Nothing found"', async () => {
    // An empty list differs from the default null: null puts no limit on the items, while an empty
    // list allows none of them.
    open(page, { selectableIdsOption: [] });
    expect(await screen.findByText(/^Nothing found$/i)).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('after a failed first page shows the failure view, and a pull asks again', async () => {
    // The response is a successful one whose data isn't a list, so the failure comes from reading
    // the answer and not from its status. With `once` the override serves a single request, and
    // the pull afterwards gets the usual rows.
    fakeServer.use(
      http.get(`${API}/v1${path}`, () => HttpResponse.json({ data: 'unreadable' }), { once: true }),
    );
    const { view } = open(page);
    expect(await screen.findByText('Oops!')).toBeInTheDocument();
    expect(screen.getByText('Something is wrong. Pull down to refresh.')).toBeInTheDocument();
    expect(screen.queryByText(/^Nothing found$/i)).toBeNull();
    // Recording starts after the failed load, so only requests caused by the pull are counted.
    const seen = seenRequests(fakeServer);
    pull(view.container);
    expect(await screen.findByRole('checkbox', { name: new RegExp(`^${first}`) })).toBeInTheDocument();
    // Only requests with exactly `page=1` count as a read. Later pages such as `page=2` or
    // `page=12` belong to the same read and don't raise the number.
    expect(readsOf(seen, path)).toHaveLength(1);
  });

  it('in browse mode a tap reloads the list and the page stays (brands: once their editor closes)', async () => {
    const { onClose, onSelected } = open(page, { onSelected: null });
    // Rows are plain buttons in browse mode and checkboxes in select mode, so the role also
    // confirms the mode.
    const row = await screen.findByRole('button', { name: new RegExp(`^${first}`) });
    expect(screen.getByText(browseTitle)).toBeInTheDocument();
    const seen = seenRequests(fakeServer);
    fireEvent.click(row);
    if (_name === 'brands') {
      // The brand opens in its editor over the list; closing it, saved or not, reloads the list.
      expect(await screen.findByLabelText('Name')).toHaveValue(first);
      // Opening the editor alone must not touch the list; the reload is expected only after the
      // dismissal below.
      expect(seen.filter((request) => request.includes(path))).toEqual([]);
      const editor = document.querySelector('ion-modal') as HTMLIonModalElement;
      await act(() => editor.dismiss());
    }
    // The request follows the tap asynchronously, so the count is polled. The row is then looked
    // for again because placeholders may stand in for it during the reload.
    await waitFor(() => expect(readsOf(seen, path)).toHaveLength(1));
    expect(await screen.findByRole('button', { name: new RegExp(`^${first}`) })).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
  });
});

// The empty props keep the default callback and so select mode, where the button is labelled
// Close; a null callback gives browse mode and Back.
describe.each([
  ['Close', {}],
  ['Back', { onSelected: null }],
] as const)('a picker’s %s button', (button, props) => {
  it('closes its sheet and hands nothing over', async () => {
    const { calls } = open((p) => <CategoryPage {...p} />, props);
    // Waits for the loaded list, so the button is pressed on a settled page.
    await screen.findByText('Fruits');
    // Ionic keeps a button's label inside its shadow root.
    const found = [...document.querySelectorAll('ion-button')].find((b) =>
      b.shadowRoot?.querySelector(`button[aria-label="${button}"]`),
    );
    fireEvent.click(found as Element);
    expect(calls).toEqual(['closed']);
  });
});

describe('the colour picker', () => {
  it('draws each colour as its swatch, a code without "#" grey', async () => {
    // Replaces the colour list with two rows that differ in the form of their code, one with the
    // leading "#" and one without.
    fakeServer.use(
      http.get(`${API}/v1/colors`, () =>
        HttpResponse.json({
          data: [
            {
              id: 1,
              name: 'Red',
              code: '#FF0000',
              created_at: '2024-02-10 10:00:00',
              updated_at: '2024-02-10 10:00:00',
            },
            {
              id: 2,
              name: 'Olive',
              code: '808000',
              created_at: '2024-02-10 10:00:00',
              updated_at: '2024-02-10 10:00:00',
            },
          ],
        }),
      ),
    );
    open((p) => <ColorPage {...p} />, { onSelected: null });
    // The swatch has no text of its own, so it is found by its class within the row of the given
    // name.
    const swatch = async (name: string) =>
      within(await screen.findByRole('button', { name })).getByText('', { selector: '.lg-picker-swatch' });
    expect((await swatch('Red')).style.background).toBe('rgb(255, 0, 0)');
    // Without the "#", 808000 isn't drawn as olive: the swatch takes the inactive colour variable.
    expect((await swatch('Olive')).style.background).toBe('var(--vr-color-inactive)');
  });
});
