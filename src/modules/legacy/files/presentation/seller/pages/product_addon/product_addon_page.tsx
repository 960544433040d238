import { IonButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { locator } from '@/app/injection/locator';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import {
  ProductAddonBloc,
  ProductAddonEvent,
  productAddonFeed,
} from '@/modules/legacy/files/application/app/seller/product_addon/product_addon_bloc';
import { ProductAddonWatcherBloc } from '@/modules/legacy/files/application/product_addon/product_addon_watcher/product_addon_watcher_bloc';
import '@/modules/legacy/files/presentation/shared/pages/bank/record_row.css';
import type { ProductAddon } from '@/modules/legacy/files/domain/product_addon/product_addon';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { ProductAddonEditorPage } from '../product_addon_editor/product_addon_editor_page';

/** A deal's state as its chip reads: the server's status 1 is a finished deal, anything else runs. */
export function addonStatusOf(addon: ProductAddon): { label: 'Finished' | 'On going'; color: string } {
  const finished = addon.status.isValid() && addon.status.value.unwrapOr(0) === 1;
  return finished
    ? { label: 'Finished', color: AppColors.info }
    : { label: 'On going', color: AppColors.green };
}

/** "start to end" in the display form of dates. */
export function addonPeriodOf(addon: ProductAddon): [string, string] {
  return [addon.start_date.toDateDisplayString, addon.end_date.toDateDisplayString];
}

/**
 * The seller's own add-on deals, thirty to a page, in the server's order: the name, the state,
 * the kind and the period of each.
 */
export function ProductAddonPage() {
  return (
    <BlocProvider type={ProductAddonBloc} create={() => new ProductAddonBloc()}>
      <ProductAddonWidget />
    </BlocProvider>
  );
}

/** The page frame over the page bloc's deals. */
export function ProductAddonWidget() {
  const bloc = useBloc(ProductAddonBloc);
  const list = useListPageBloc(bloc, ProductAddonEvent, () =>
    productAddonFeed(bloc, locator.get(ProductAddonWatcherBloc.token)),
  );
  const openEditor = useOpenEditor();
  return (
    <PageWidget
      // A failed list says so under the bar, whose plus stays at hand; pulling down asks again.
      {...list.listFrame}
      showScrollToTop
      appBar={
        <SliverAppBarWidget
          showBackButton
          centerTitle
          title={<TranslateWidget data="Product Addons" />}
          actions={[
            <IonButton key="add" aria-label="Add Product Addon" onClick={() => void openEditor(null)}>
              <IonIcon slot="icon-only" icon={add} />
            </IonButton>,
          ]}
        />
      }
      slivers={[
        <section key="list" aria-label="Product Addons">
          <PagedListWidget
            list={list}
            showDivider
            empty={<ListFailureWidget list={list} />}
            itemBuilder={(addon) => <CardWidget productAddon={addon} />}
          />
        </section>,
      ]}
    />
  );
}

/** Opens the editor for a deal (none: a new one); the list reloads once it closes. */
function useOpenEditor() {
  const bloc = useBloc(ProductAddonBloc);
  return async (addon: ProductAddon | null) => {
    await AppModal.openPage(() => <ProductAddonEditorPage productAddonOption={addon} />);
    // Saved, deleted or just closed: the list starts again from its first page.
    bloc.add(ProductAddonEvent.refreshed());
  };
}

function CardWidget(props: { productAddon: ProductAddon }) {
  const addon = props.productAddon;
  const openEditor = useOpenEditor();
  const status = addonStatusOf(addon);
  const [start, end] = addonPeriodOf(addon);
  const label = addon.type.label;
  return (
    <button type="button" className="lg-record-row" onClick={() => void openEditor(addon)}>
      <article
        aria-label={addon.name.value.unwrapOr('')}
        style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, textAlign: 'left' }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span className={AppTheme.subtitle2}>{addon.name.value.unwrapOr('')}</span>
          <span
            className={AppTheme.caption}
            style={{
              color: 'var(--vr-color-white)',
              background: status.color,
              borderRadius: 4,
              padding: '2px 6px',
            }}
          >
            <TranslateWidget data={status.label} />
          </span>
        </span>
        <span className={AppTheme.caption}>{label && <TranslateWidget data={label} />}</span>
        <span
          className={AppTheme.caption}
          style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {start} <TranslateWidget data="to" /> {end}
        </span>
      </article>
      <TappableIconWidget />
    </button>
  );
}

export default ProductAddonPage;
