import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { useMaybeBloc } from '@/core/bloc/react';
import { Tokens } from '@/core/theme/design_tokens';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import type { IntroItem } from '@/modules/legacy/components/intro_item';
import { IntroWidget } from '@/modules/legacy/components/intro_widget';
import { LogoWidget } from '@/modules/legacy/components/logo_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import {
  ExploreProductsPicture,
  IntroBackdrop,
  SelectProductPicture,
  ShipToYourHomePicture,
} from './intro_illustrations';
import './intro_page.css';

function StartButton(props: { label: string; onPress: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <IonButton onClick={props.onPress} className={Tokens.button.filled}>
        <TranslateWidget data={props.label} className={AppTheme.elevatedButton} />
      </IonButton>
    </div>
  );
}

function useIntroEnd(): () => void {
  // The root widget shows the introduction inside its providers.
  const bloc = useMaybeBloc(AppBloc);
  return () => bloc?.add(AppEvent.introCompleted());
}

/** The welcome of a first start: a welcome face, then three slides ending in "Shopping Now". */
export default function IntroPage() {
  const [showSlides, setShowSlides] = useState(false);
  const onIntroEnd = useIntroEnd();
  const items: IntroItem[] = [
    {
      title: 'Explore Products',
      description: 'Velmora offers thousands of products with a wide selection of prices.',
      image: <ExploreProductsPicture />,
    },
    {
      title: 'Select Products',
      description: 'Select product, quantity and enter your address to make instant purchase!',
      image: <SelectProductPicture />,
    },
    {
      title: 'Ship to Your Home',
      description: 'The products you order will be delivered to your address.',
      image: <ShipToYourHomePicture />,
      footer: <StartButton label="Shopping Now" onPress={onIntroEnd} />,
    },
  ];
  return (
    <IonPage>
      <IonContent>
        <div key={showSlides ? 'slides' : 'welcome'} className="intro-face">
          {showSlides ? (
            <IntroWidget items={items} />
          ) : (
            <div className="intro-welcome">
              <IntroBackdrop />
              <div style={{ flex: 3 }} />
              <TranslateWidget
                data="Welcome to"
                className={AppTheme.heading5}
                as="h1"
                style={{ fontWeight: 700 }}
              />
              <LogoWidget />
              <div style={{ height: 16 }} />
              <TranslateWidget
                data="Dapatkan lebih daripada 500 produk berasaskan pertanian dan industri makanan di sini."
                className={AppTheme.subtitle1}
                as="p"
                textAlign="center"
              />
              <div style={{ flex: 3 }} />
              <StartButton label="Get Started" onPress={() => setShowSlides(true)} />
              <div style={{ flex: 1 }} />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
