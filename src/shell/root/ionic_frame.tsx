import { IonApp } from '@ionic/react';
import { type ComponentType, Suspense } from 'react';
import { RootNavigator } from '../router/root_navigator_view';

/** Ionic React's shell around the introduction (when given) or the root navigator. */
export default function IonicFrame({
  intro: Intro,
  initialRoute,
  userHome = null,
}: {
  intro: ComponentType | null;
  initialRoute: string;
  /** The signed-in user's home; none for a guest. */
  userHome?: string | null;
}) {
  return (
    <IonApp>
      {Intro ? (
        <Suspense fallback={null}>
          <Intro />
        </Suspense>
      ) : (
        <RootNavigator initialRoute={initialRoute} userHome={userHome} />
      )}
    </IonApp>
  );
}
