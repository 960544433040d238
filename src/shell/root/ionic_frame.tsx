import { IonApp } from '@ionic/react';
import { type ComponentType, Suspense } from 'react';
import { RootNavigator } from '../router/root_navigator_view';

/** Ionic React's shell around the introduction (when given) or the root navigator. */
export default function IonicFrame({
  intro: Intro,
  initialRoute,
}: {
  intro: ComponentType | null;
  initialRoute: string;
}) {
  return (
    <IonApp>
      {Intro ? (
        <Suspense fallback={null}>
          <Intro />
        </Suspense>
      ) : (
        <RootNavigator initialRoute={initialRoute} />
      )}
    </IonApp>
  );
}
