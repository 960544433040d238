/*
 * Checks the upload rules on bare products, then the swap between link and file inputs in a
 * mounted editor. The mock below puts the upload section in the first step, so its inputs are
 * there when the editor opens. The rule tests compare the widgets' own functions with
 * `sectionFailure`, so that a field's message and the step's verdict cannot drift apart.
 */
import { mountEditor } from '@test/products_editor_mount';
import {
  categoryOf,
  closeCategoryKinds,
  completeProduct,
  configureCategoryKinds,
} from '@test/products_editor_test_kit';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionSheet } from '@/modules/legacy/components/app_action_sheet';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import { sectionFailure } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_rules';
import {
  ProductUploadType,
  ProductUploadValue,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { withUploadChoice } from './product_upload/upload_type_input_widget';
import { linkMessage } from './product_upload/upload_value_link_input_widget';

// The upload inputs stand in the first step.
vi.mock('./product_info_widget', async () => ({
  ProductInfoWidget: (await import('./product_upload_widget')).ProductUploadWidget,
}));

configure({ asyncUtilTimeout: 5000 });
beforeEach(() => configureCategoryKinds());
afterEach(() => closeCategoryKinds());

/**
 * A services product with a link kind and an accepted address, so each test can change one thing
 * and see its effect.
 */
const service = () =>
  completeProduct('services').copyWith({
    upload_type: new ProductUploadType('link'),
    upload_value: new ProductUploadValue('https://kampung-tours.my/voucher'),
  });

describe('what a service delivers', { timeout: 20_000 }, () => {
  // The address survives every choice. Under "Upload File" it does not count as a file, hence
  // "File is required"; under "None" nothing is asked for, even with a value still there.
  it.each([
    ['Upload File', 0, 'file_upload', 'https://kampung-tours.my/voucher', 'File is required'],
    ['Link', 1, 'link', 'https://kampung-tours.my/voucher', undefined],
    ['None', 2, undefined, 'https://kampung-tours.my/voucher', undefined],
  ])('"%s": the kind, the value kept and the step\'s verdict', (_n, index, kind, value, failure) => {
    const product = withUploadChoice(service(), index);
    expect([product.upload_type?.text, product.upload_value?.text]).toEqual([kind, value]);
    expect(sectionFailure('upload', product, 'services')).toBe(failure);
  });

  // The last text ends like a host name but is no http(s) address. The field and the step word
  // their refusals differently, yet must refuse the same texts.
  it.each([
    ['https://kampung-tours.my/v', null],
    ['word', 'Invalid Link'],
    ['javascript:alert(1)//a.com', 'Invalid Link'],
  ])('the link "%s" gives %s', (link, message) => {
    const product = service().copyWith({ upload_value: new ProductUploadValue(link) });
    expect(linkMessage(product)).toBe(message);
    expect(sectionFailure('upload', product, 'services')).toBe(
      message === null ? undefined : 'Link is required',
    );
  });

  it('the link field shows for "Link"; "Upload File" swaps it for the file, which then is asked for', async () => {
    vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const bloc = await mountEditor(E.loadedProduct(service().copyWith({ category: categoryOf(9) })));
    expect(await screen.findByLabelText(/^Link/)).toHaveValue('https://kampung-tours.my/voucher');
    // Picks the first choice, "Upload File", as soon as the sheet is asked for; it has to be in
    // place before the click.
    vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
      onSelected(options[0], 0),
    );
    // The selector singles out the value shown in the type's tile, as the text field is labelled
    // "Link" too.
    fireEvent.click(screen.getByText('Link', { selector: '.lg-list-tile-value' }));
    await waitFor(() => expect(screen.queryByLabelText(/^Link/)).toBeNull());
    expect(screen.getByText('File')).toBeInTheDocument();
    expect(bloc.state.product.upload_type?.text).toBe('file_upload');
  });
  it('keeps what was typed as the link while "Upload File" hides it, and shows it again for "Link"', async () => {
    vi.spyOn(AppToast, 'error').mockResolvedValue({} as HTMLIonToastElement);
    const bloc = await mountEditor(E.loadedProduct(service().copyWith({ category: categoryOf(9) })));
    // The leading space is deliberate: the text reaches the product as typed, untrimmed, and must
    // come back the same way.
    fireEvent.change(await screen.findByLabelText(/^Link/), {
      target: { value: ' https://kampung-tours.my/new' },
    });
    await waitFor(() => expect(bloc.state.product.upload_value?.text).toBe(' https://kampung-tours.my/new'));
    // Chooses by index through a freshly set sheet. The pattern accepts either label because the
    // tile shows "Link" before the first pick and "Upload File" before the second.
    const pick = (index: number) => {
      vi.spyOn(AppActionSheet, 'show').mockImplementation(async (options, onSelected) =>
        onSelected(options[index], index),
      );
      fireEvent.click(screen.getByText(/^(Link|Upload File)$/, { selector: '.lg-list-tile-value' }));
    };
    pick(0);
    // The link field has to be gone before switching back, or the last check could pass on a field
    // that was never hidden.
    await waitFor(() => expect(screen.queryByLabelText(/^Link/)).toBeNull());
    pick(1);
    // The text comes back because its controller lives in the widget that stays mounted, not in
    // the field that was removed.
    expect(await screen.findByLabelText(/^Link/)).toHaveValue(' https://kampung-tours.my/new');
  });
});
