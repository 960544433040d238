import { IonButton, IonIcon } from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import { TextComponent } from '@/app/components/text_component';
import { useAppRouter } from '@/app/router/use_app_router';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

export const MEMBERSHIP_WITHDRAWAL_PATH = '/membership/withdrawal';

/** The membership page's bar: back, "Memberships" in the middle and, on the right, the way to withdraw the earnings. */
export function AppBarWidget() {
  const router = useAppRouter();
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Memberships" />}
      actions={[
        <IonButton
          key="withdrawal"
          fill="clear"
          // The label is drawn as written: the button's own style would set it in capitals.
          style={{ height: 'auto', textTransform: 'none' }}
          onClick={() => void router.pushNamed(MEMBERSHIP_WITHDRAWAL_PATH)}
        >
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <IonIcon icon={walletOutline} aria-hidden style={{ color: AppTheme.primaryColor }} />
            <TextComponent data="Withdrawal" textColor={AppTheme.primaryColor} fontSize={12} />
          </span>
        </IonButton>,
      ]}
    />
  );
}
