/*
 * Connects the search controller to the screen: overlays, device position and navigation become
 * plain functions over the page's router. It keeps no state beyond the handle of a filter sheet it
 * has opened.
 */
import type { AppRouter } from '@/app/router/app_router';
import { Location } from '@/app/utils/location';
import type { ModalHandle } from '@/template_core/modal_scaffold';
import { Modal } from '@/template_core/modal';
import { ActionSheet } from '@/template/overlays/action_sheet';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { SearchModalComponent } from '../components/search_modal_component';
import type { SearchController, SearchScreenPort } from '../controllers/search_controller';

/** The action sheet of `items` with "Cancel": the position chosen, or null. */
export function chooseFromSheet(items: readonly string[]): Promise<number | null> {
  return new Promise((resolve) => {
    // A chosen item resolves with its index first, and the null that follows is ignored. Without a
    // choice that null is the result, so callers must tell it from index 0.
    void new ActionSheet().show(items, (_item, index) => resolve(index)).then(() => resolve(null));
  });
}

/** The overlays and navigation of one search page, over that page's router. */
export function searchScreenPort(router: AppRouter, controller: SearchController): SearchScreenPort {
  return {
    params: () => router.queryParams,
    args: () => router.context.page?.args,
    loading: (task) => Loading.show(task),
    toastSuccess: (message) => void new Toast().sucess(message),
    toastError: (message) => void new Toast().error(message),
    choose: chooseFromSheet,
    openFilter() {
      // Null until the builder has received its handle; a `close` before that does nothing.
      let sheet: ModalHandle | null = null;
      void Modal.openFlexible((handle) => {
        sheet = handle;
        return <SearchModalComponent controller={controller} />;
      }, 'search-filter-sheet');
      return { close: () => sheet?.close() };
    },
    async position() {
      // A refused position rejects, and the rejection passes on to the caller.
      const { coords } = await Location.getPosition();
      return { latitude: coords.latitude, longitude: coords.longitude };
    },
    pushNamed: (path) => void router.pushNamed(path),
  };
}
