/*
 * Two ShopBloc flags, verified and preview, decide both the title and the actions handed to one
 * SliverAppBarWidget. Typed text goes straight back to the bloc as changedKeyword events and
 * Filter leaves through the router, so the widget keeps no state of its own.
 */
import { IonIcon } from '@ionic/react';
import { filterOutline } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { SearchInputWidget } from '@/modules/legacy/components/inputs/search_input_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ShopBloc, ShopEvent, ShopState } from '@/modules/legacy/files/application/app/buyer/shop/shop_bloc';

/**
 * The shop page's bar: the search inside the shop for a visitor of a verified shop, "Preview"
 * for its owner, nothing for an unverified shop; the Filter action opens the product search
 * limited to this seller.
 */
export function ShopAppBarWidget() {
  const bloc = useBloc(ShopBloc);
  const router = useAppRouter();
  const isVerified = useBlocState(ShopBloc, ShopState.isVerified);
  const isPreview = useBlocState(ShopBloc, ShopState.isPreview);
  // The key is read only from a valid user id; any other id becomes an empty string, which is then
  // what Filter passes along.
  const sellerUserId = useBlocState(ShopBloc, (s) =>
    s.shop.user_id.isValid() ? s.shop.user_id.toKey() : '',
  );
  // Verified is tested before preview, so an unverified shop has no title even for its owner.
  // Clearing sends the same event as typing, with an empty keyword, and that is what brings the
  // shop's header sections back.
  const title = !isVerified ? undefined : isPreview ? (
    <TranslateWidget data="Preview" />
  ) : (
    <SearchInputWidget
      hintText="Search product"
      onChanged={(text) => bloc.add(ShopEvent.changedKeyword(text))}
      onClear={() => bloc.add(ShopEvent.changedKeyword(''))}
    />
  );
  // Filter appears exactly when the search box does. The navigation promise is not awaited, so its
  // rejection is swallowed here instead of surfacing as an unhandled one.
  const actions =
    isVerified && !isPreview
      ? [
          <button
            key="filter"
            type="button"
            className="lg-text-button lg-bar-text-button"
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: AppTheme.primaryColor,
            }}
            onClick={() =>
              void router
                .pushNamed('search', { queryParameters: { seller_user_id: sellerUserId } })
                .catch(() => undefined)
            }
          >
            <IonIcon icon={filterOutline} aria-hidden="true" />
            <TranslateWidget data="Filter" className={AppTheme.caption} />
          </button>,
        ]
      : [];
  return (
    <SliverAppBarWidget
      title={title}
      showBackButton
      backgroundColor="var(--vr-color-white)"
      actions={actions}
    />
  );
}
