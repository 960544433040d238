/*
 * Gives the product controller its reach into the screen: an object of plain functions that open
 * overlays, ask the buyer questions and move the router. Questions come back as promises that
 * settle once the overlay is answered or dismissed, so the controller can await a buyer without
 * handling a component. The variation picker and the yes/no sheet stand as functions of their own
 * and are taken into the port as they are. The port itself keeps no state; what an open overlay
 * needs lives in the call that opened it.
 */
import { goBack, isOnTop, isSignedIn } from '@/app/router/page_stack';
import { keepPageController } from '@/app/router/use_page_controller';
import { defaultUrl } from '@/app/components/default_images';
import { ModalAjax } from '@/app/components/inputs/modal_ajax';
import type { AppRouter } from '@/app/router/app_router';
import { Runner } from '@/app/utils/runner';
import { formatRinggit } from '@/core/utils/money';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { Ajax } from '@/template_core/ajax/ajax';
import type { ModalTile } from '@/template_core/ajax/modal_tile';
import { Modal } from '@/template_core/modal';
import { ActionSheet } from '@/template/overlays/action_sheet';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { ProductReportDialog } from '../components/product_report_dialog';
import { QuantitySheet } from '../components/quantity_sheet';
import { ProductController } from '../controllers/product_controller';
import type { ProductScreenPort } from '../controllers/product_controller_ports';
import { plainNumber } from '../extensions/product_page_text';
import type { ProductVariation } from '../models/product_variation_model';

/** How the variation picker shows a variation: its SKU, price and stock, and its picture. */
export function variationTile(variation: ProductVariation): ModalTile {
  // A variation without a picture gets an empty string here, which `image || defaultUrl()` below
  // turns into the default picture.
  const image = variation.image ? UploadExtension.url(variation.image) : '';
  return {
    id: String(variation.id ?? ''),
    title: variation.sku ?? '',
    subtitle: `Price : ${formatRinggit(variation.price ?? 0)}\nStock : ${plainNumber(variation.stock?.qty)}`,
    image: image || defaultUrl(),
  };
}

/** The "Select Variation" picker over `ajax`: the variation tapped, or null when it closed without one. */
export async function selectVariation(
  ajax: Ajax<ProductVariation>,
  selected: ProductVariation | null,
): Promise<ProductVariation | null> {
  // Stays null unless `onChanged` runs before the picker's promise settles; were it to run twice,
  // the later choice would be returned.
  let picked: ProductVariation | null = null;
  await ModalAjax.select<ProductVariation>({
    ajax,
    title: 'Select Variation',
    tileBuilder: variationTile,
    initial: selected,
    onChanged: (variation) => {
      picked = variation;
    },
  });
  return picked;
}

/** A sheet of "Yes" and "No": true for "Yes", false for "No" or a tap outside. */
export function confirmSheet(title: string): Promise<boolean> {
  return new Promise((resolve) => {
    // A promise settles only once: after an answer, the `false` sent when the sheet is done is
    // ignored. After a tap outside no answer has come, so that `false` settles it.
    void new ActionSheet().confirm(resolve, title).then(() => resolve(false));
  });
}

/** The overlays and navigation of one product page, over that page's router. */
export function productScreenPort(router: AppRouter, controller: ProductController): ProductScreenPort {
  return {
    params: () => router.queryParams,
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    alertError: (message, title) => new Alert().error(message, title),
    alertInfo: (message, title) => new Alert().info(message, { title }),
    confirm: confirmSheet,
    chooseQuantity: (panel) => QuantitySheet.choose(panel),
    selectVariation,
    openReport() {
      // The caller may close before the dialog has handed over its handle. That early call only
      // sets `closed`, and `onReady` then closes the dialog as soon as the handle arrives.
      let closed = false;
      let close: () => void = () => {
        closed = true;
      };
      void Modal.open(
        <ProductReportDialog
          controller={controller}
          onReady={(handle) => {
            close = handle;
            if (closed) handle();
          }}
        />,
      );
      // Looks `close` up at each call. Returning the variable's value would hand out the first
      // function, which does nothing for a dialog that is already up.
      return { close: () => close() };
    },
    async pushLogin(onSignedIn) {
      // The sign-in replaces every page; the product page it opens again goes on with this controller.
      await keepPageController(router.context, ProductController, () => router.pushLogin(onSignedIn));
      // Asked after the wait, so the answer tells how the sign-in ended.
      return isSignedIn(router);
    },
    isOnTop: () => isOnTop(router),
    pushNamed: (path, query) => router.pushNamed(path, { queryParameters: query }),
    replaceNamed: (path) => void router.replaceNamed(path),
    push: (route, withGuard) => void router.push(route, { withGuard }),
    close: () => void goBack(router, { clearPendingRoute: true }),
    share: (text, imageUrl, path, title) => new Runner().shareDeepLink(text, imageUrl, path, title),
  };
}
