import { IonContent, IonPage } from '@ionic/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';

/** Shown in place of the home tab when the catalogue cannot be loaded. No buttons of its own. */
export default function ServerErrorPage() {
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.87)',
            display: 'flex',
            flexDirection: 'column',
            padding: '0 16px',
            textAlign: 'center',
            color: '#ffffff',
          }}
        >
          <div style={{ flex: 3 }} />
          <h1 className={AppTheme.heading5} style={{ fontWeight: 700, margin: '0 0 8px', color: '#ffffff' }}>
            Please Hold On.
          </h1>
          <p className={AppTheme.bodyText1} style={{ margin: 0, color: '#ffffff' }}>
            We are currently upgrading our system to serve you better. We'll be back shortly
          </p>
          <div style={{ flex: 4 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
