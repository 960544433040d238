import { IonButton, IonIcon } from '@ionic/react';
import { walletOutline } from 'ionicons/icons';
import { TextComponent } from '@/app/components/text_component';
import { useAppRouter } from '@/app/router/use_app_router';
import { Tokens } from '@/core/theme/design_tokens';
import { SliverAppBarWidget } from './sliver_app_bar_widget';
import { TranslateWidget } from './translate_widget';

export const MEMBERSHIP_WITHDRAWAL_PATH = '/membership/withdrawal';

/**
 * The membership page's bar: back, "Memberships" in the middle and, on the right, the way to
 * withdraw the earnings.
 */
export function MembershipAppBarWidget() {
  const router = useAppRouter();
  const actions = [
    <IonButton
      key="withdrawal"
      fill="clear"
      style={{ height: 'auto' }}
      onClick={() => void router.pushNamed(MEMBERSHIP_WITHDRAWAL_PATH)}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <IonIcon icon={walletOutline} aria-hidden style={{ color: Tokens.color.primary }} />
        <TextComponent data="Withdrawal" textColor={Tokens.color.primary} fontSize={12} />
      </span>
    </IonButton>,
  ];
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      title={<TranslateWidget data="Memberships" />}
      actions={actions}
    />
  );
}
