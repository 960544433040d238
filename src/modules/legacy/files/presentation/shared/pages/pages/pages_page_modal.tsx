import { lazyPage } from '@/core/base/lazy_page';
import { IonSpinner } from '@ionic/react';
import { Suspense } from 'react';

// The static content page, loaded when a terms link first opens it.
const PagesPage = lazyPage(() => import('./pages_page'));

/**
 * A static content page by its slug, as the modal page the terms links open (login and
 * registration). Shown inside a sheet's scaffold, its close button closes the sheet.
 */
export function PagesPageModal({ slug }: { slug: string }) {
  return (
    <Suspense
      fallback={
        <div className="ion-page" style={{ display: 'grid', placeItems: 'center' }}>
          <IonSpinner name="crescent" aria-label="Loading" />
        </div>
      }
    >
      <PagesPage params={slug} />
    </Suspense>
  );
}
