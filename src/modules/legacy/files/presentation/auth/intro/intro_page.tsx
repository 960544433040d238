import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppBloc } from '@/modules/legacy/files/application/app/app_bloc/app_bloc';
import { AppEvent } from '@/modules/legacy/files/application/app/app_bloc/app_event';
import { useMaybeBloc } from '@/core/bloc/react';
import { Tokens, DESIGN_PAGE_WHITE } from '@/core/theme/design_tokens';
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
      <IonButton onClick={props.onPress} className={Tokens.button.filled} {...DESIGN_PAGE_WHITE}>
        <TranslateWidget data={props.label} className={AppTheme.elevatedButton} />
      </IonButton>
    </div>
  );
}

/** The pictures by their asset names; the app ships them as vector art in the theme's colours. */
const IMAGES = {
  'intro-background.png': IntroBackdrop,
  'explore-products.png': ExploreProductsPicture,
  'select-product.png': SelectProductPicture,
  'ship-to-your-home.png': ShipToYourHomePicture,
} as const;

type ImageName = keyof typeof IMAGES;

/** The picture "assets/image/" + name, `width` wide (350 when none is given), fitted as `fit` says. */
function _buildImage(name: ImageName, width: number | string = 350, fit: 'contain' | 'cover' = 'contain') {
  const Picture = IMAGES[name];
  return (
    <div className={`intro-image intro-image--${fit}`} data-asset={`assets/image/${name}`} style={{ width }}>
      <Picture />
    </div>
  );
}

function useIntroEnd(): () => void {
  // The root widget shows the introduction inside its providers.
  const bloc = useMaybeBloc(AppBloc);
  return () => bloc?.add(AppEvent.introCompleted());
}

/** How long the welcome takes to fade out beneath the slides (the style sheet's fade). */
const INTRO_FADE_MS = 500;

/**
 * The welcome of a first start: a welcome face, then three slides ending in "Shopping Now". The
 * two cross-fade: the slides fade in on top while the welcome fades out beneath them, out of reach
 * of taps and assistive technology from the moment it starts leaving, and gone once faded.
 */
export default function IntroPage() {
  const [showSlides, setShowSlides] = useState(false);
  const [welcomeGone, setWelcomeGone] = useState(false);
  const onIntroEnd = useIntroEnd();
  useEffect(() => {
    if (!showSlides || welcomeGone) return;
    // Faded out beneath the opaque slides by then: nothing of it is left to see or reach.
    const timer = setTimeout(() => setWelcomeGone(true), INTRO_FADE_MS);
    return () => clearTimeout(timer);
  }, [showSlides, welcomeGone]);
  const items: IntroItem[] = [
    {
      title: 'Explore Products',
      description: 'Velmora offers thousands of products with a wide selection of prices.',
      image: _buildImage('explore-products.png'),
    },
    {
      title: 'Select Products',
      description: 'Select product, quantity and enter your address to make instant purchase!',
      image: _buildImage('select-product.png'),
    },
    {
      title: 'Ship to Your Home',
      description: 'The products you order will be delivered to your address.',
      image: _buildImage('ship-to-your-home.png'),
      footer: <StartButton label="Shopping Now" onPress={onIntroEnd} />,
    },
  ];
  return (
    <IonPage>
      <IonContent>
        <div className="intro-faces">
          {welcomeGone ? null : (
            <div
              className={showSlides ? 'intro-face intro-face--leaving' : 'intro-face'}
              data-face="welcome"
              aria-hidden={showSlides || undefined}
              inert={showSlides}
            >
              <div className="intro-welcome">
                {_buildImage('intro-background.png', '100%', 'cover')}
                <div style={{ flex: 3 }} />
                <h1 className={AppTheme.heading5} style={{ fontWeight: 700 }}>
                  Welcome to
                </h1>
                <LogoWidget />
                <div style={{ height: 16 }} />
                <p className={AppTheme.subtitle1} style={{ textAlign: 'center' }}>
                  Dapatkan lebih daripada 500 produk berasaskan pertanian dan industri makanan di sini.
                </p>
                <div style={{ flex: 3 }} />
                <StartButton label="Get Started" onPress={() => setShowSlides(true)} />
                <div style={{ flex: 1 }} />
              </div>
            </div>
          )}
          {showSlides ? (
            <div className="intro-face intro-face--slides" data-face="slides">
              <IntroWidget items={items} />
            </div>
          ) : null}
        </div>
      </IonContent>
    </IonPage>
  );
}
