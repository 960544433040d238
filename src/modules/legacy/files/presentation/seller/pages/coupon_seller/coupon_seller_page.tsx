import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import { add } from 'ionicons/icons';
import { createContext, useContext } from 'react';
import { locator } from '@/app/injection/locator';
import { BlocProvider, useBloc } from '@/core/bloc/react';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import type { PagedList } from '@/modules/legacy/components/paged_list';
import { PagedListWidget } from '@/modules/legacy/components/paged_list_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { useListPageBloc } from '@/modules/legacy/components/use_list_page_bloc';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { CouponEditorRoute, CouponEditorRouteArgs } from '@/modules/legacy/subsystems/coupons/coupon_route';
import {
  CouponBloc,
  CouponEvent,
  couponFeed,
} from '@/modules/legacy/files/application/app/seller/coupon/coupon_bloc';
import { CouponWatcherBloc } from '@/modules/legacy/files/application/coupon/coupon_watcher/coupon_watcher_bloc';
import type { CouponSeller } from '@/modules/legacy/files/domain/coupon/coupon_seller';
import { ListFailureWidget } from '@/modules/legacy/files/presentation/shared/list_failure';
import { CouponEditorPage } from '../coupon_editor/coupon_editor_page';

/** The kind's chip: "Shop Base", "Product Base", or none for a coupon of no known kind. */
export function couponKindLabel(coupon: CouponSeller): string | null {
  const type = coupon.type?.type ?? '';
  return type === '' ? null : `${toCapitalize(type)} Base`;
}

/** "start - end" in the display form of dates; a missing day is empty. */
export function couponPeriod(coupon: CouponSeller): string {
  const day = (time: CouponSeller['start_date']) => time?.toDateDisplayString ?? '';
  return `${day(coupon.start_date)} - ${day(coupon.end_date)}`;
}

/** The page's coupons as its frame reads them; the body's list shows them. */
const CouponListContext = createContext<PagedList<CouponSeller> | null>(null);

function useCouponList(): PagedList<CouponSeller> {
  const list = useContext(CouponListContext);
  if (list === null) throw new Error('The coupon list is read inside CouponSellerWidget');
  return list;
}

/** One coupon: its kind's chip over its code (no chip line without a kind), its period; a tap opens its editor, and its close reloads the list. */
function CardWidget(props: { coupon: CouponSeller }) {
  const { coupon } = props;
  const router = useAppRouter();
  const bloc = useBloc(CouponBloc);
  const kind = couponKindLabel(coupon);
  const code = coupon.code?.text ?? '';
  const open = async () => {
    await router.push(new CouponEditorRoute(new CouponEditorRouteArgs({ couponSellerOption: coupon })));
    bloc.add(CouponEvent.refreshed());
  };
  return (
    <IonItem button detail={false} lines="none" onClick={() => void open()} aria-label={`Coupon ${code}`}>
      <IonLabel>
        <div
          data-title
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 4 }}
        >
          {kind ? (
            <div>
              <ChipBoxWidget label={kind} />
            </div>
          ) : null}
          <div>
            <TranslateWidget data={code} className={AppTheme.subtitle1} />
          </div>
        </div>
        <div>
          <TranslateWidget data={couponPeriod(coupon)} className={AppTheme.caption} />
        </div>
      </IonLabel>
      <span slot="end">
        <TappableIconWidget />
      </span>
    </IonItem>
  );
}

/** "Coupon" and its plus, which writes a new coupon in a sheet and reloads the list once it closes. */
function AppBarWidget() {
  const bloc = useBloc(CouponBloc);
  const openNew = async () => {
    await AppModal.openPage(() => <CouponEditorPage couponSellerOption={null} />);
    bloc.add(CouponEvent.refreshed());
  };
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Coupon" />}
      actions={[
        <IonButton key="add" aria-label="Add coupon" onClick={() => void openNew()}>
          <IonIcon slot="icon-only" icon={add} />
        </IonButton>,
      ]}
    />
  );
}

/** One card per coupon, in the server's order. */
function BodyWidget() {
  const list = useCouponList();
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <PagedListWidget
        list={list}
        showDivider
        listProps={{ 'aria-label': 'Coupons' }}
        empty={<ListFailureWidget list={list} />}
        itemBuilder={(coupon) => <CardWidget coupon={coupon} />}
      />
    </div>
  );
}

/**
 * "/coupon-seller": the signed-in seller's coupons, the server's first page of them, without
 * load-more. The plus writes a new coupon in a sheet; a tap opens a coupon's editor. The list is
 * read again whenever the editor closes, saved or not.
 */
export default function CouponSellerPage() {
  return (
    <BlocProvider type={CouponBloc} create={() => new CouponBloc()}>
      <CouponSellerWidget />
    </BlocProvider>
  );
}

/** The page frame: the bar with its plus, and the page bloc's coupons. */
export function CouponSellerWidget() {
  const bloc = useBloc(CouponBloc);
  const list = useListPageBloc(
    bloc,
    CouponEvent,
    () => couponFeed(bloc, locator.get(CouponWatcherBloc.token)),
    {
      rows: (state) => state.couponSeller,
    },
  );

  return (
    <CouponListContext.Provider value={list}>
      <PageWidget
        {...list.frame}
        showBackButton
        showScrollToTop
        appBar={<AppBarWidget />}
        slivers={[<BodyWidget key="body" />]}
      />
    </CouponListContext.Provider>
  );
}
