import { SEED_TOKENS } from '@fake/auth';
import { fakeServer } from '@fake/test_server';
import { recordModuleRequests } from '@test/module_requests';
import { signRequestsAs } from '@test/session_test_kit';
import { useTestDeployment } from '@test/test_support';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ionButtonOf } from '@test/ionic_buttons';
import { locationOutline, saveOutline, trashOutline } from 'ionicons/icons';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openExternal } from '@/app/utils/external_opener';
import { registry } from '@/core/registry';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { Modal } from '@/template_core/modal';
import { enterSheet, ModalScaffold } from '@/template_core/modal_scaffold';
import { ProductRepository } from '@/modules/product/repositories/product_repository';
import { Shop } from '@/modules/shared/models/shop_model';
import { EventDetailController } from '../controllers/event_detail_controller';
import { EventProductController } from '../controllers/event_product_controller';
import { FlashDealProductEditorController } from '../controllers/flash_deal_product_editor_controller';
import { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { PromotionProvider } from '../providers/promotion_provider';
import EventDetailView from './event_detail_view';
import EventProductView from './event_product_view';
import EventView from './event_view';
import FlashDealProductEditorView from './flash_deal_product_editor_view';

vi.mock('@/app/utils/external_opener', async (original) => ({
  ...(await original<typeof import('@/app/utils/external_opener')>()),
  openExternal: vi.fn(async () => true),
}));

const close = vi.fn();

// The sheets a test opened, left again after it.
const leaves: (() => void)[] = [];

function inSheet(page: ReactElement, argument: unknown) {
  const handle = { close, arguments: argument };
  leaves.push(enterSheet(handle));
  return render(<ModalScaffold handle={handle}>{page}</ModalScaffold>);
}

function register(shop: () => Promise<Shop | null> = async () => Shop.fromJson({ id: 1 })) {
  new PromotionProvider(() => ({ getShopCurrent: shop })).register();
  // The editor's product picker lists the seller's products of the product module.
  registry.lazyPut(ProductRepository, () => new ProductRepository());
}

beforeEach(() => {
  useTestDeployment();
  signRequestsAs(`Bearer ${SEED_TOKENS.seller}`);
  close.mockClear();
});
afterEach(() => {
  for (const leave of leaves.splice(0)) leave();
  fakeServer.events.removeAllListeners();
  DeploymentConfig.clear();
  vi.restoreAllMocks();
  for (const alert of document.querySelectorAll('ion-alert')) alert.remove();
});

describe('the events page', () => {
  it('lists upcoming campaigns with the seller’s count, asking again once the shop arrives', async () => {
    register();
    const sent = recordModuleRequests();
    render(<EventView />);
    expect(await screen.findByText('Durian Fiesta')).toBeTruthy();
    expect(screen.queryByText('Merdeka Mega Sale')).toBeNull();
    await waitFor(async () =>
      expect((await sent()).filter((r) => r.path === 'v2/auth/flash-deals').length).toBeGreaterThan(1),
    );
    const lists = (await sent()).filter((r) => r.path === 'v2/auth/flash-deals');
    expect(lists[0]?.query).toMatchObject({
      scope: 'upcomingInactive,withUserFlashDealProducts',
      with: 'bannerImage',
      append: 'pickup_location',
      _hash: '0',
    });
    expect(lists.at(-1)?.query._hash).not.toBe('0');
    // Each list asks with its own query: "_hash" 0 once, then the new one once the shop is in.
    expect(lists.filter((r) => r.query._hash === '0')).toHaveLength(1);
    expect(await screen.findByText(/My Product : 31/)).toBeTruthy();
  });

  it.each([
    ['a shop holding CSA', async () => Shop.fromJson({ id: 1, csa_no: 'CSA-1', csa_file: 1 }), 'sheet'],
    ['a shop with only the number', async () => Shop.fromJson({ id: 1, csa_no: 'CSA-1' }), 'alert'],
    ['a shop without CSA', async () => Shop.fromJson({ id: 1 }), 'alert'],
  ])('a CSA campaign tapped by %s', async (_who, shop, outcome) => {
    register(shop);
    const sent = recordModuleRequests();
    const open = vi.spyOn(Modal, 'open').mockResolvedValue(undefined);
    render(<EventView />);
    // The shop has arrived once the list is asked again.
    await waitFor(async () =>
      expect((await sent()).some((r) => r.path === 'v2/auth/flash-deals' && r.query._hash !== '0')).toBe(
        true,
      ),
    );
    await userEvent.click(await screen.findByText('Subsidi Benih Padi'));
    if (outcome === 'sheet') {
      await waitFor(() => expect(open).toHaveBeenCalledOnce());
      expect((open.mock.calls[0]?.[1]?.arguments as FlashDeal | undefined)?.id).toBe(41);
    } else {
      expect(await screen.findByText('This event required CSA')).toBeTruthy();
      expect(open).not.toHaveBeenCalled();
    }
  });

  it('closing a campaign’s products asks the list nothing, also after a save in it', async () => {
    register(async () => null);
    const sent = recordModuleRequests();
    const open = vi.spyOn(Modal, 'open').mockResolvedValue(true);
    render(<EventView />);
    await userEvent.click(await screen.findByText('Durian Fiesta'));
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect((await sent()).filter((r) => r.path === 'v2/auth/flash-deals')).toHaveLength(1);
  });

  it('ignores a failed shop load: no message, the list asked once, and closing a campaign asks nothing', async () => {
    const find = vi.fn<() => Promise<Shop | null>>().mockRejectedValueOnce(new Error('offline'));
    register(find);
    const sent = recordModuleRequests();
    const open = vi.spyOn(Modal, 'open').mockResolvedValue(undefined);
    render(<EventView />);
    await userEvent.click(await screen.findByText('Durian Fiesta'));
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(find).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).toBeNull();
    expect((await sent()).filter((r) => r.path === 'v2/auth/flash-deals').map((r) => r.query._hash)).toEqual([
      '0',
    ]);
  });
});

describe('the events page opened by a guest', () => {
  it('shows the failed list, never a list of nothing, and sends no sheet', async () => {
    signRequestsAs(null);
    register(async () => null);
    const open = vi.spyOn(Modal, 'open');
    render(<EventView />);
    expect(await screen.findByRole('alert')).toBeVisible();
    expect(screen.queryByText('Nothing found')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('my products in a campaign', () => {
  it('lists the campaign’s registrations with their price, and opens the editor on one', async () => {
    register();
    const sent = recordModuleRequests();
    const open = vi.spyOn(Modal, 'open').mockResolvedValue(true);
    const campaign = new FlashDeal({ id: 1, title: 'Merdeka Mega Sale', type: 'radadu' });
    inSheet(<EventProductView />, campaign);
    const tile = await screen.findByText('Mangga Harumanis');
    const requests = (await sent()).filter((r) => r.path === 'v2/auth/flash-deal-products');
    expect(requests[0]?.query).toMatchObject({
      append: 'flash_deal',
      'query[where][flash_deal_id]': '1',
      with: 'product.thumbnail',
      _hash: '0',
    });
    // The seller's two in the sale, each with its price.
    expect(await screen.findByText('Durian Musang King Box')).toBeInTheDocument();
    expect(screen.getAllByText(/^RM /).length).toBe(2);
    await userEvent.click(tile);
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    const handed = open.mock.calls[0]?.[1]?.arguments as FlashDealProduct;
    expect(handed.flashDeal).toBe(campaign);
    // Closed after a save, the list stays as it was: a pull asks again.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(
      (await sent()).filter((r) => r.path === 'v2/auth/flash-deal-products').map((r) => r.query._hash),
    ).toEqual(['0']);
  });

  it('opened by path asks for a campaign without id, lists nothing and adds for a campaign without id', async () => {
    register();
    const sent = recordModuleRequests();
    const open = vi.spyOn(Modal, 'open').mockResolvedValue(undefined);
    render(<EventProductView />);
    await waitFor(async () =>
      expect((await sent()).some((r) => r.path === 'v2/auth/flash-deal-products')).toBe(true),
    );
    const [asked] = (await sent()).filter((r) => r.path === 'v2/auth/flash-deal-products');
    expect(asked?.query).toHaveProperty(['query[where][flash_deal_id]'], '');
    expect(await screen.findByText('Nothing found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add product' }));
    const handed = open.mock.calls[0]?.[1]?.arguments as FlashDealProduct;
    expect(handed.flashDeal?.id).toBeUndefined();
    registry.delete(EventProductController);
  });
});

describe('the event details', () => {
  it('of an offline campaign lists its pickup points, and opens a map only through the opener', async () => {
    register();
    const deal = FlashDeal.fromJson({
      id: 42,
      title: 'Pasar Tani Ramadan',
      type: 'offline',
      csa_compliance: 1,
      pickup_location: [
        {
          id: 1,
          name: 'Pasar Tani Jitra',
          address: 'Jalan Pasar',
          link: 'javascript:alert(1)',
          staff: { id: 1, user: { name: 'Rahim Zakaria', phone: '0124441234' } },
        },
      ],
    });
    inSheet(<EventDetailView />, deal);
    const points = screen.getByRole('region', { name: 'Pickup Points' });
    expect(within(points).getByText('Rahim Zakaria (0124441234)')).toBeTruthy();
    expect(screen.getByText('Offline')).toBeTruthy();
    expect(screen.getByText('CSA Compliance')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Configurations' })).toBeNull();
    await userEvent.click(ionButtonOf(locationOutline));
    expect(openExternal).not.toHaveBeenCalled();
    registry.delete(EventDetailController);
  });

  it('of a subsidy campaign lists its configurations by campaign, products numbered and title-cased', async () => {
    register();
    const sent = recordModuleRequests();
    fakeServer.use(
      http.get(/flash-deal-configurations$/, () =>
        HttpResponse.json({
          data: [
            {
              id: 9,
              type: 'product',
              category: { id: 1 },
              products: [{ name: 'apple' }, { name: 'BANANA' }, { name: 'green tea' }],
            },
          ],
        }),
      ),
    );
    inSheet(<EventDetailView />, new FlashDeal({ id: 41, type: 'subsidy' }));
    const lines = await screen.findByText(/1\. Apple/);
    expect(lines.textContent).toBe('1. Apple\n2. Banana\n3. Green Tea');
    const asked = (await sent()).find((r) => r.path === 'v2/flash-deal-configurations');
    expect(asked?.query).toMatchObject({
      append: 'category,sub_category,pickup_point,products',
      'query[where][flash_deals_id]': '41',
    });
    expect(screen.queryByRole('region', { name: 'Pickup Points' })).toBeNull();
    registry.delete(EventDetailController);
  });
});

describe('the event details opened by path', () => {
  it('show the empty campaign: the info at the epoch, neither optional section', () => {
    register();
    render(<EventDetailView />);
    expect(screen.getByText('Info')).toBeTruthy();
    // The epoch in local time: 1 January 1970, or the last day of 1969 west of Greenwich.
    expect(screen.getAllByText(/19(70|69)/)).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'Pickup Points' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Configurations' })).toBeNull();
    registry.delete(EventDetailController);
  });
});

describe('the event product editor', () => {
  it('is titled for its registration and shows the remove button only for a saved one', () => {
    register();
    const deal = new FlashDeal({ id: 4, type: 'radadu' });
    const first = inSheet(<FlashDealProductEditorView />, new FlashDealProduct({ flashDeal: deal }));
    expect(screen.getByText('Add Event Product')).toBeTruthy();
    expect(document.querySelector(`ion-icon[icon="${trashOutline}"]`)).toBeNull();
    first.unmount();
    registry.delete(FlashDealProductEditorController);
    inSheet(<FlashDealProductEditorView />, new FlashDealProduct({ id: 3, flashDeal: deal }));
    expect(screen.getByText('Update Event Product')).toBeTruthy();
    expect(ionButtonOf(trashOutline)).toBeTruthy();
    registry.delete(FlashDealProductEditorController);
  });

  it('shows the fields’ messages on save and sends nothing', async () => {
    register();
    const sent = recordModuleRequests();
    inSheet(<FlashDealProductEditorView />, new FlashDealProduct({ flashDeal: new FlashDeal({ id: 4 }) }));
    fireEvent.change(screen.getByLabelText('Discount'), { target: { value: '12,5' } });
    await userEvent.click(ionButtonOf(saveOutline));
    expect(await screen.findByText('The field is not a valid number')).toBeTruthy();
    expect(screen.getAllByText('The field is required').length).toBe(2);
    expect((await sent()).filter((r) => r.method === 'POST')).toEqual([]);
    registry.delete(FlashDealProductEditorController);
  });

  it('opened by path shows the empty registration with save on', () => {
    register();
    render(<FlashDealProductEditorView />);
    expect(screen.getByText('Add Event Product')).toBeTruthy();
    expect(screen.getByLabelText('Discount')).toBeTruthy();
    expect(ionButtonOf(saveOutline).disabled).toBe(false);
    registry.delete(FlashDealProductEditorController);
  });
});
