/*
 * Renders the shop settings body over a real controller and checks what its inputs write to the
 * shop and when the next button moves on. `shopJson` supplies a shop that passes the first step,
 * and `shown` loads it, walks to a step, renders and waits for the inputs' first reports. The
 * cases then act through the page or the controller and read back `c.shop` and `c.current`. Steps
 * are counted from 0, so 3 is the CSA section and 6 the vacation switch.
 */
import { registerSellerModule } from '@test/seller_module_kit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/json_read';
import { ProductProvider } from '@/modules/product/providers/product_provider';
import { REPORT_DELAY_MS } from '@/template_core/inputs/input_base';
import { Upload } from '@/modules/upload/models/upload_model';
import { ShopSettingController } from '../controllers/shop_setting_controller';
import { Shop } from '@/modules/shared/models/shop_model';
import { ShopSettingBodyComponent } from './shop_setting_components';

// Registers the module again before each case, with the product provider added by the callback,
// because the sections look up their repositories in the registry while rendering.
beforeEach(() => registerSellerModule(() => new ProductProvider().register()));

const LOGO = { id: 1, file_original_name: 'logo.png', file_name: 'uploads/all/logo.png', type: 'image' };
/**
 * Also the template for other documents: the cases spread it and change the id, to 7 for the bank
 * statement and 3 for the CSA file.
 */
const SSM = { id: 8, file_original_name: 'ssm.pdf', file_name: 'uploads/all/ssm.pdf', type: 'document' };

/** A shop every step of the first screen accepts, changed by `json`. */
function shopJson(json: JsonMap = {}): JsonMap {
  // The overrides are spread last, so they win over the defaults. An explicit undefined wins too:
  // `agency_id: undefined` removes the 1 set here.
  return {
    id: 1,
    name: 'Kebun Pak Mat',
    phone: '012-456 7890',
    description: 'Durian',
    logo: '1',
    logo_details: LOGO,
    address: 'Lot 12',
    city: 'Jitra',
    address_details: { id: 3, address: 'Lot 12', city: 'Jitra' },
    agency_id: 1,
    agency: { id: 1, name: 'Kedah Agro Agency' },
    shop_category: 1,
    category: { id: 1, name: 'Fruits' },
    shop_type: 'shop_ssm',
    ssm_no: '202301012345',
    ssm_file: 8,
    ssm: SSM,
    bank_statement: '7',
    bank_statement_details: { ...SSM, id: 7 },
    seller: {
      id: 1,
      bank_name: 'Maybank',
      user_bank: { id: 1, banks: { id: 1, bank: { name: 'Maybank' } } },
    },
    ...json,
  };
}

/** The body of the settings over a shop loaded from `json`, at `step`, once its inputs have reported what they show. */
async function shown(json: JsonMap = {}, step = 0) {
  // The order matters: the shop is loaded first, and the steps are taken before the render, while
  // no input is mounted whose check could hold a step back.
  const c = new ShopSettingController();
  c.setShop(Shop.fromJson(shopJson(json)));
  for (let i = 0; i < step; i += 1) c.onNextPresssed();
  render(<ShopSettingBodyComponent controller={c} />);
  // Waits as long as the inputs' report delay, inside `act`, so that the updates those reports
  // cause are applied before a case looks at the shop.
  await act(() => new Promise<void>((done) => setTimeout(done, REPORT_DELAY_MS)));
  return c;
}

/** The next button's check of the step on screen. */
const next = (c: ShopSettingController) =>
  act(() => {
    // The braces keep the call's result from being returned; a returned promise would turn `act`
    // into its asynchronous form.
    c.onNextPresssed();
  });

describe('the sections of the shop settings', () => {
  it('apply their pickers and files once shown: derived keys follow the records, nothing unchanged is sent', async () => {
    // The plain keys disagree with the records on purpose: logo `'99'` stands beside a record with
    // id 1, and the old address beside "Lot 12". Agency and category have a record but no key.
    const original = shopJson({
      logo: '99',
      address: 'Old address',
      city: 'Old city',
      agency_id: undefined,
      shop_category: undefined,
    });
    const c = await shown(original);
    // Polls for the agency key, which starts out undefined, so a 1 here can only have been derived
    // from the agency record.
    await waitFor(() => expect(c.shop.agencyId).toBe(1));
    // The types differ by field: the logo key is the string `'1'`, the category key the number 1.
    expect([c.shop.logo, c.shop.address, c.shop.city, c.shop.shopCategory]).toEqual([
      '1',
      'Lot 12',
      'Jitra',
      1,
    ]);
    expect(c.shop.toJson()).toMatchObject({
      logo: '1',
      address: 'Lot 12',
      city: 'Jitra',
      agency_id: 1,
      shop_category: 1,
    });
  });

  it('switching to "Number I/C" swaps the document inputs at once and keeps the SSM values', async () => {
    // The shop is of the SSM type but holds an I/C number as well, so the swapped input has a
    // value to show.
    const c = await shown({ ic_no: '780412-06-5522' });
    expect(screen.getByRole('textbox', { name: 'SSM Reg No.' })).toHaveValue('202301012345');
    act(() => c.onShopTypeChanged('personal_shop'));
    // `queryByRole` returns null for a missing input, where `getByRole` would throw.
    expect(screen.queryByRole('textbox', { name: 'SSM Reg No.' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'I/C No.' })).toHaveValue('780412-06-5522');
    expect(screen.getByText('I/C front & back in one page.')).toBeInTheDocument();
    // No I/C file yet: the step stays.
    next(c);
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    expect(c.current).toBe(0);
    // Switching the type hides the SSM inputs without emptying the fields behind them.
    expect([c.shop.ssmNo, c.shop.ssmFile]).toEqual(['202301012345', 8]);
  });

  it('clearing the logo reaches the form only: next stops under "Shop Logo"', async () => {
    const c = await shown();
    // Taken before the click, to show afterwards that clearing changed neither the key nor the
    // record.
    const logo = [c.shop.logo, c.shop.logoDetails];
    // Several file inputs offer this button; the logo comes first in the section, hence index 0.
    fireEvent.click(screen.getAllByRole('button', { name: /Clear file/i })[0] as HTMLElement);
    expect([c.shop.logo, c.shop.logoDetails]).toEqual(logo);
    next(c);
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    expect(c.current).toBe(0);
  });

  it('clearing the bank makes the five bank keys of the seller absent and keeps the step', async () => {
    const c = await shown({}, 1);
    expect(screen.getByText('Bank account must be registered with the same SSM / IC')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /Clear selection/i }));
    const seller = c.shop.seller?.toJson() ?? {};
    // `?? null` lets a key that is missing and a key that is null both count as absent.
    for (const key of ['user_bank', 'bank_name', 'bank_acc_name', 'bank_acc_no', 'bank_swift_code'])
      expect(seller[key] ?? null).toBeNull();
    next(c);
    expect(await screen.findByText('The field is required')).toBeInTheDocument();
    expect(c.current).toBe(1);
  });

  // The third row separates an empty number from none at all: with `csa_no: ''` the file is still
  // demanded and the step stays at 3, while a shop without the key moves on to 4.
  it.each([
    ['without a CSA number', {}, 4],
    ['with a CSA number and its file', { csa_no: 'CSA-1', csa_file: 3, csa: { ...SSM, id: 3 } }, 4],
    ['with an empty CSA number and no file', { csa_no: '' }, 3],
  ])('the CSA step of a shop %s: next leads to step %s', async (_name, json, step) => {
    const c = await shown(json, 3);
    expect(screen.getByText('CSA File')).toBeInTheDocument();
    next(c);
    expect(c.current).toBe(step);
    // The message is looked for only in the row that stays on the step.
    if (step === 3) expect(await screen.findByText('The field is required')).toBeInTheDocument();
  });

  it('two banners chosen as 11 and 12 are sent as "11,12"; clearing them leaves both keys', async () => {
    // Starts from other banners, ids 3 and 5, so that `'11,12'` cannot be a leftover.
    const c = await shown({ sliders: '3,5', sliders_image: [{ ...LOGO, id: 3 }] }, 4);
    expect(
      screen.getByText(
        'We had to limit height to maintian consistancy. In some device both side of the banner might be cropped for height limitation.',
      ),
    ).toBeInTheDocument();
    act(() => c.onBannerChanged([new Upload({ id: 11 }), new Upload({ id: 12 })]));
    expect(c.shop.sliders).toBe('11,12');
    fireEvent.click(screen.getByRole('button', { name: /Clear files/i }));
    // Emptying the input changes neither the joined ids nor the list of uploads.
    expect(c.shop.sliders).toBe('11,12');
    expect(c.shop.slidersImage?.map((upload) => upload.id)).toEqual([11, 12]);
  });

  it('social links are taken as typed: a stored handle does not hold the step back', async () => {
    const c = await shown({ facebook: 'myshop', tiktok: '@kebun' }, 5);
    // Text with spaces is no URL, so moving on to step 6 shows that the links are not checked as
    // addresses.
    fireEvent.change(screen.getByRole('textbox', { name: 'Twitter' }), {
      target: { value: 'kebun pak mat' },
    });
    next(c);
    await waitFor(() => expect(c.current).toBe(6));
    expect(screen.queryByText('The field is not a valid URL address')).toBeNull();
    expect([c.shop.facebook, c.shop.twitter]).toEqual(['myshop', 'kebun pak mat']);
  });

  it.each([
    [0, false],
    [undefined, false],
    [1, true],
  ])('vacation status %s starts the switch %s; switching sets 1 or 0', async (status, on) => {
    // Only 1 starts the switch on. Switching from 0 or from a missing status gives 1, and
    // switching from 1 gives 0.
    const c = await shown({ vacation_status: status }, 6);
    const toggle = screen.getByRole('switch', { name: 'Status' });
    expect((toggle as HTMLInputElement).checked).toBe(on);
    fireEvent.click(toggle);
    expect(c.shop.vacationStatus).toBe(on ? 0 : 1);
  });
});
