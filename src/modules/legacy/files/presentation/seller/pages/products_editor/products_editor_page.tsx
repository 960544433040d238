import { idSegment } from '@/app/utils/request_path';
import { useEffect, useRef, useState } from 'react';
import { locator, type Token } from '@/app/injection/locator';
import { useAppRouter } from '@/app/router/use_app_router';
import { sanitizeHtml } from '@/app/utils/sanitize_html';
import { useBlocListener } from '@/core/bloc/react';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { ProductsEditorBloc } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_bloc';
import { ProductsEditorEvent as E } from '@/modules/legacy/files/application/app/seller/products_editor/products_editor_event';
import {
  CountriesWatcherBloc,
  CountriesWatcherEvent,
} from '@/modules/legacy/files/application/countries/countries_watcher/countries_watcher_bloc';
import { ProductActorBloc } from '@/modules/legacy/files/application/product/product_actor/product_actor_bloc';
import { ProductActorEvent } from '@/modules/legacy/files/application/product/product_actor/product_actor_event';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import { ProductSharingMembershipWatcherBloc } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_watcher/product_sharing_membership_watcher_bloc';
import { ProductSharingMembershipWatcherEvent } from '@/modules/legacy/files/application/product_sharing_membership/product_sharing_membership_watcher/product_sharing_membership_watcher_event';
import { ProductStockWatcherBloc } from '@/modules/legacy/files/application/product_stock/product_stock_watcher/product_stock_watcher_bloc';
import { ProductStockWatcherEvent } from '@/modules/legacy/files/application/product_stock/product_stock_watcher/product_stock_watcher_event';
import { ProductTaxWatcherBloc } from '@/modules/legacy/files/application/product_tax/product_tax_watcher/product_tax_watcher_bloc';
import { ProductTaxWatcherEvent } from '@/modules/legacy/files/application/product_tax/product_tax_watcher/product_tax_watcher_event';
import { SettingWatcherBloc } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_bloc';
import { SettingWatcherEvent } from '@/modules/legacy/files/application/setting/setting_watcher/setting_watcher_event';
import { ShopWatcherBloc } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_bloc';
import { ShopWatcherEvent } from '@/modules/legacy/files/application/shop/shop_watcher/shop_watcher_event';
import { TaxWatcherBloc } from '@/modules/legacy/files/application/tax/tax_watcher/tax_watcher_bloc';
import { TaxWatcherEvent } from '@/modules/legacy/files/application/tax/tax_watcher/tax_watcher_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import {
  VipShopWatcherBloc,
  VipShopWatcherEvent,
} from '@/modules/legacy/files/application/vip_shop/vip_shop_watcher/vip_shop_watcher_bloc';

import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductDescription } from '@/modules/legacy/files/domain/product/product_value_objects';
import { ProductsEditorScope } from './products_editor_scope';
import { ProductsEditorWidget } from './products_editor_widget';

// The two pages of the seller's product editor: one given the product (or none, to add one),
// one given only the product's id in its address. Both feed one editor bloc from their own
// watchers, save and delete through their own product actor and close when either succeeds.

/** A bloc of the locator, one for this page, closed with it. */
function usePageBloc<B extends { close(): Promise<void> | void }>(key: Token<B>): B {
  const [bloc] = useState(() => locator.get(key));
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}

/** As `usePageBloc`, for a bloc only some pages have: none when `wanted` is false. */
function useOptionalPageBloc<B extends { close(): Promise<void> | void }>(
  key: Token<B>,
  wanted: boolean,
): B | null {
  const [bloc] = useState(() => (wanted ? locator.get(key) : null));
  useEffect(() => () => void bloc?.close(), [bloc]);
  return bloc;
}

/** `useBlocListener` of a bloc the page may not have. */
function useOptionalBlocListener<S>(
  bloc: { subscribe(listener: (state: S) => void): () => void } | null,
  listener: (state: S) => void,
): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => bloc?.subscribe((state) => latest.current(state)), [bloc]);
}

interface Source {
  /** The product to edit, none to add one; for the page opened by id, the id to load. */
  readonly product: { readonly given: Product | null } | { readonly id: UniqueId };
}

/** The editor with its fifteen listeners, in the order they are wired. */
function EditorPage(props: Source) {
  const router = useAppRouter();
  // The page closes itself through the router: its sheet when opened in one, else its route.
  const close = () => void router.pop();
  const [editor] = useState(() => new ProductsEditorBloc());
  const byId = 'id' in props.product ? props.product.id : null;
  const user = usePageBloc(UserWatcherBloc.token);
  // Only the page opened by id reads its product.
  const product = useOptionalPageBloc(ProductWatcherBloc.token, byId !== null);
  const actor = usePageBloc(ProductActorBloc.token);
  const shop = usePageBloc(ShopWatcherBloc.token);
  const vipShop = usePageBloc(VipShopWatcherBloc.token);
  const setting = usePageBloc(SettingWatcherBloc.token);
  const tax = usePageBloc(TaxWatcherBloc.token);
  const countries = usePageBloc(CountriesWatcherBloc.token);
  const stock = usePageBloc(ProductStockWatcherBloc.token);
  const productTax = usePageBloc(ProductTaxWatcherBloc.token);
  const membership = usePageBloc(ProductSharingMembershipWatcherBloc.token);
  const [isDeleting, setDeleting] = useState(false);
  const [readFailed, setReadFailed] = useState(false);

  // 1. Saving.
  useBlocListener(
    editor,
    (state) => {
      if (state.productOption) {
        const product = withCleanDescription(state.productOption);
        actor.add(state.isEdit ? ProductActorEvent.updated(product) : ProductActorEvent.added(product));
      } else if (!state.failureOption) {
        close();
        void AppToast.success(state.isEdit ? 'Successfully updated' : 'Successfully added');
      } else void AppToast.error(state.isEdit ? 'Unable to update' : 'Unable to add');
    },
    (a, b) => a.productOption !== b.productOption,
  );
  // 2. The saved product's stock rows, taxes and sharing terms.
  useBlocListener(
    editor,
    (state) => {
      const id = state.product.id;
      stock.add(ProductStockWatcherEvent.startedAllByProductId(id, 1, 1000));
      productTax.add(ProductTaxWatcherEvent.startedAllByProductId(id));
      membership.add(ProductSharingMembershipWatcherEvent.startedByProductId(id));
    },
    // An id that is no number is asked nothing: its requests would go to id 0.
    (a, b) => !a.product.id.equals(b.product.id) && b.product.id.isValid(),
  );
  // 3. Countries, each time the kind becomes tourism.
  useBlocListener(
    editor,
    (state) => {
      if (state.productEditorType === 'tourism') countries.add(CountriesWatcherEvent.startedAll());
    },
    (a, b) => a.productEditorType !== b.productEditorType,
  );
  // 4. The editor's validation message.
  useBlocListener(
    editor,
    (state) => {
      if (state.errorMessageOption) void AppToast.error(state.errorMessageOption);
    },
    (a, b) => a.errorMessageOption !== b.errorMessageOption,
  );
  // 5. User.
  useBlocListener(user, (state) => {
    if (state.type === 'loadSuccess') editor.add(E.loadedUser(state.user));
  });
  // 6. The product of the address. One the server does not have (404 or no id) is not edited:
  // the editor goes on with its empty product, to add one. A read that fails otherwise is no
  // missing product: the page says so (a save would add a copy of it), and a pull asks again.
  useOptionalBlocListener(product, (state) => {
    if (state.kind === 'loadSuccess') {
      setReadFailed(false);
      editor.add(E.loadedProduct(state.product));
    } else if (state.kind === 'loadFailure') {
      const missing = state.failure.type === 'unexpected' && state.failure.status === 404;
      // An id that is no number is asked nothing: there is no such product either.
      if (missing || idSegment(byId?.toKey()) === null) editor.add(E.loadedProduct(null));
      else setReadFailed(true);
    }
  });
  // 7. Product actor.
  useBlocListener(actor, (state) => {
    if (state.type === 'actionInProgress' && !byId) (document.activeElement as HTMLElement | null)?.blur?.();
    else if (state.type === 'successAdded' || state.type === 'successUpdated') editor.add(E.success());
    else if (state.type === 'failureAdded' || state.type === 'failureUpdated')
      editor.add(E.failure(state.failure));
    else if (state.type === 'successDeleted') {
      setDeleting(false);
      close();
    } else if (state.type === 'failureDeleted') {
      setDeleting(false);
      void AppToast.error('Unable to delete');
    }
  });
  // 8. Shop, then 9. its VIP membership.
  useBlocListener(shop, (state) => {
    if (state.type === 'loadSuccess') vipShop.add(VipShopWatcherEvent.startedApprovedByShopId(state.shop.id));
  });
  useBlocListener(vipShop, (state) => {
    if (state.type === 'loadSuccessApprovedByShopId') editor.add(E.loadedVipShop(state.vipShop));
  });
  // 10. Settings.
  useBlocListener(setting, (state) => {
    if (state.kind === 'loadSuccessCashPayment') editor.add(E.loadedCashPayment(state.cashPayment));
    else if (state.kind === 'loadSuccessProductSharingConfig')
      editor.add(E.loadedProductSharingConfig(state.productSharingConfig));
  });
  // 11. Taxes.
  useBlocListener(tax, (state) => {
    if (state.type === 'loadSuccessAllActive') editor.add(E.loadedTax(state.tax));
  });
  // 12. Countries.
  useBlocListener(countries, (state) => {
    if (state.type === 'loadSuccessAll') editor.add(E.changedCountries(state.countries));
  });
  // 13. Stock rows.
  useBlocListener(stock, (state) => {
    if (state.type === 'loadSuccessAllByProductId') editor.add(E.loadedProductStock(state.productStock));
  });
  // 14. Product taxes.
  useBlocListener(productTax, (state) => {
    if (state.type === 'loadSuccessAllByProductId') editor.add(E.loadedProductTax(state.productTax));
  });
  // 15. Sharing terms.
  useBlocListener(membership, (state) => {
    if (state.type === 'loadSuccessByProductId')
      editor.add(E.loadedProductSharingMembership(state.productSharingMembership));
  });

  // The first loads start once every listener above listens, so no answer goes unheard.
  const started = useRef(false);
  const given = 'given' in props.product ? props.product.given : undefined;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (given !== undefined) editor.add(E.loadedProduct(given));
    user.add(UserWatcherEvent.started());
    if (byId) product?.add(ProductWatcherEvent.startedById(byId));
    shop.add(ShopWatcherEvent.startedCurrent());
    setting.add(SettingWatcherEvent.startedCashPayment());
    setting.add(SettingWatcherEvent.startedProductSharingConfig());
    tax.add(TaxWatcherEvent.startedAllActive());
  }, [editor, user, product, shop, setting, tax, byId, given]);

  const actions = {
    isDeleting,
    deleteProduct: (toDelete: Product) => {
      setDeleting(true);
      actor.add(ProductActorEvent.deleted(toDelete));
    },
  };
  return (
    <ProductsEditorScope bloc={editor} actions={actions}>
      <ProductsEditorWidget
        failure={
          readFailed && byId
            ? {
                retry: () => {
                  setReadFailed(false);
                  product?.add(ProductWatcherEvent.startedById(byId));
                },
                close,
              }
            : undefined
        }
      />
    </ProductsEditorScope>
  );
}

/** The product with its description HTML cleaned again before it leaves the app. */
export function withCleanDescription(product: Product): Product {
  const { description } = product;
  if (!description?.isValid()) return product;
  return product.copyWith({ description: new ProductDescription(sanitizeHtml(description.getOrCrash())) });
}

/** The editor given its product, none to add one; opened in a sheet, which it closes itself. */
export function ProductsEditorPage(props: { productOption: Product | null }) {
  return <EditorPage product={{ given: props.productOption }} />;
}

/** The id of the address, "0" (no product) when there is none. */
export function productIdOf(text: string | null | undefined): UniqueId {
  return UniqueId.fromUniqueString(text ?? '0');
}

/**
 * "/products-by-id-editor?id=": the editor of the seller's own product known by its id. When
 * there is no such product (no id, one that is no number, a product that cannot be read) the
 * editor adds a new product instead.
 */
export function ProductsByIdEditorPage() {
  const router = useAppRouter();
  // The id is read once, as the page is built.
  const [id] = useState(() => productIdOf(router.queryParamsByKey('id')));
  return <EditorPage product={{ id }} />;
}
