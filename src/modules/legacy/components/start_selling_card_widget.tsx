/*
 * Draws one full-width button or nothing, decided by two values selected from the buyer's
 * `ProfileBloc`; when either changes, the card is rendered again and may appear or vanish without
 * its parent taking part.
 */
import { IonIcon } from '@ionic/react';
import { storefrontOutline } from 'ionicons/icons';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBlocState } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { TappableIconWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { ProfileBloc, ProfileState } from '@/modules/legacy/files/application/app/buyer/profile/profile_bloc';

/**
 * "Start Selling", for a signed-in user who is not an approved agent: a dense tile on a 10 %
 * tint of the primary colour, opening the shop registration page.
 */
export function StartSellingCardWidget() {
  const router = useAppRouter();
  // Both values are read before the early return because React hooks must run in the same order on
  // every render.
  const isLoggedIn = useBlocState(ProfileBloc, ProfileState.isLoggedIn);
  const isAgent = useBlocState(ProfileBloc, ProfileState.isAgent);
  // Being signed in is not enough: an agent gets nothing either, so the parent needs no condition
  // of its own.
  if (!isLoggedIn || isAgent) return null;
  // One colour serves the text, the 10 % tint behind it and the trailing icon, so they change
  // together.
  const colour = AppTheme.primaryColor;
  return (
    <button
      type="button"
      onClick={() => void router.pushNamed('shops/create')}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '8px 16px',
        border: 'none',
        color: colour,
        background: `color-mix(in srgb, ${colour} 10%, transparent)`,
      }}
    >
      <IonIcon icon={storefrontOutline} style={{ marginLeft: 4 }} />
      <TranslateWidget data="Start Selling" style={{ flex: 1, textAlign: 'left' }} />
      <TappableIconWidget color={colour} />
    </button>
  );
}
