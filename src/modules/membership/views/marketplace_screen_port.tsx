/*
 * Gathers what the marketplace page needs from overlays, location, sharing, the wishlist and the
 * router into one object of functions, which the view assigns to the controller. Calls whose
 * promise nobody waits for are marked `void`; the position and the share hand theirs back. The
 * only state is the sheet handle, held separately for each opening of the filter.
 */
import type { AppRouter } from '@/app/router/app_router';
import { Analytic } from '@/app/utils/analytic';
import { Location } from '@/app/utils/location';
import { Runner } from '@/app/utils/runner';
import { reloadAppWideWishlist } from '@/modules/legacy/files/application/wishlist/wishlist_watcher/reload_app_wide_wishlist';
import { ProductExtension } from '@/modules/product/extensions/product_extension';
import type { ModalHandle } from '@/template_core/modal_scaffold';
import { Modal } from '@/template_core/modal';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { MarketplaceModalComponent } from '../components/marketplace_components';
import type { MarketplaceController, MarketplaceScreenPort } from '../controllers/marketplace_controller';

/** The overlays, device services and navigation of one marketplace page, over its router. */
export function marketplaceScreenPort(
  router: AppRouter,
  controller: MarketplaceController,
): MarketplaceScreenPort {
  return {
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    openFilter() {
      // The handle arrives only when the modal calls the builder. Until then it is null, and
      // closing does nothing.
      let sheet: ModalHandle | null = null;
      void Modal.openFlexible((handle) => {
        sheet = handle;
        return <MarketplaceModalComponent controller={controller} />;
      });
      // Reads `sheet` when called, not when returned, so a handle that arrives later is still
      // closed.
      return { close: () => sheet?.close() };
    },
    async position() {
      const { coords } = await Location.getPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    share: (text, imageUrl, path, title) => new Runner().shareDeepLink(text, imageUrl, path, title),
    // `||` rather than `??`, so an empty URL also becomes undefined.
    thumbnailUrl: (product) => ProductExtension.thumbnailUrl(product) || undefined,
    reloadWishlist: reloadAppWideWishlist,
    // Recorded as the app's global handler records an uncaught error: fatal, with its stack.
    report: (error) =>
      Analytic.record(error, 'runZonedGuarded', {
        fatal: true,
        stackTrace: error instanceof Error ? error.stack : undefined,
      }),
    pushNamed: (path) => void router.pushNamed(path),
  };
}
