import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { type CSSProperties, useState } from 'react';
import exploreProducts from '@/assets/image/explore-products.png';
import introBackground from '@/assets/image/intro-background.png';
import selectProduct from '@/assets/image/select-product.png';
import shipToYourHome from '@/assets/image/ship-to-your-home.png';
import { AppBloc } from '@/app/app_bloc/app_bloc';
import { AppEvent } from '@/app/app_bloc/app_event';
import { maybeRootAppBloc } from '@/app/router/root_navigator';
import { useMaybeBloc } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import type { IntroItem } from '@/modules/legacy/components/intro_item';
import { LogoWidget } from '@/modules/legacy/components/logo_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import './intro_page.css';

function buildImage(src: string, width = 350, fit: CSSProperties['objectFit'] = 'contain') {
  return <img src={src} alt="" style={{ width, maxWidth: '100%', objectFit: fit }} />;
}

function StartButton(props: { label: string; onPress: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <IonButton onClick={props.onPress} style={{ '--border-radius': '10px' }}>
        <TranslateWidget data={props.label} className={AppTheme.elevatedButton} />
      </IonButton>
    </div>
  );
}

/** The slides with their position dots, a skip control and a next control. */
function IntroSlides({ items }: { items: readonly IntroItem[] }) {
  const [index, setIndex] = useState(0);
  const item = items[index]!;
  const last = index === items.length - 1;
  return (
    <div className="intro-slides">
      <section className="intro-slide" aria-roledescription="slide" aria-label={item.title}>
        {item.image}
        <TranslateWidget data={item.title} className={AppTheme.heading5} as="h2" />
        <TranslateWidget data={item.description} className={AppTheme.subtitle1} as="p" />
        {item.footer}
      </section>
      <div className="intro-dots" aria-hidden="true">
        {items.map((slide, i) => (
          <span key={slide.title} className={i === index ? 'intro-dot intro-dot--current' : 'intro-dot'} />
        ))}
      </div>
      {last ? null : (
        <div className="intro-controls">
          <IonButton fill="clear" onClick={() => setIndex(items.length - 1)}>
            <TranslateWidget data="Skip" className={AppTheme.subtitle1} />
          </IonButton>
          <IonButton fill="clear" aria-label="Next" onClick={() => setIndex(index + 1)}>
            <IonIcon slot="icon-only" icon={chevronForwardOutline} />
          </IonButton>
        </div>
      )}
    </div>
  );
}

function useIntroEnd(): () => void {
  const bloc = useMaybeBloc(AppBloc) ?? maybeRootAppBloc();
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
      image: buildImage(exploreProducts),
    },
    {
      title: 'Select Products',
      description: 'Select product, quantity and enter your address to make instant purchase!',
      image: buildImage(selectProduct),
    },
    {
      title: 'Ship to Your Home',
      description: 'The products you order will be delivered to your address.',
      image: buildImage(shipToYourHome),
      footer: <StartButton label="Shopping Now" onPress={onIntroEnd} />,
    },
  ];
  return (
    <IonPage>
      <IonContent>
        <div key={showSlides ? 'slides' : 'welcome'} className="intro-face">
          {showSlides ? (
            // Skipping goes to the last slide, whose button ends the introduction.
            <IntroSlides items={items} />
          ) : (
            <div className="intro-welcome" style={{ backgroundImage: `url(${introBackground})` }}>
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
