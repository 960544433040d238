import { IonContent, IonPage } from '@ionic/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { NotFoundIllustration } from '@/modules/legacy/components/illustrations';

/** The page for addresses the app cannot open. */
export function ErrorPage() {
  return (
    <IonPage>
      <IonContent>
        <div
          style={{
            minHeight: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 24px',
            textAlign: 'center',
            gap: 8,
          }}
        >
          <NotFoundIllustration size={250} />
          <h1 className={AppTheme.heading6} style={{ margin: '16px 0 0' }}>
            Looks like something went wrong.
          </h1>
          <p className={AppTheme.bodyText2} style={{ margin: 0 }}>
            We working on it. You can contact us for more information.
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
