import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { AppbarComponent, BackButton } from './page_component';
import { SearchComponent } from './search_component';

export interface AppbarSearchComponentProps {
  /** Told the search text: debounced while typing, at once on submit or clear. */
  onSearch: (text: string) => void;
  hint?: string;
  /** The text the field starts with. */
  value?: string;
  actions?: ReactNode;
  /** The screen's filter bar. */
  bottom?: ReactNode;
  /** A leading back arrow. */
  onBack?: () => void;
}

/** A white search bar: the app's search field as its title, then actions and the filter bar. */
export function AppbarSearchComponent(props: AppbarSearchComponentProps) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar
        style={
          { '--background': 'var(--vr-color-white)', '--color': 'var(--ion-color-primary)' } as CSSProperties
        }
      >
        {props.onBack && <BackButton onBack={props.onBack} />}
        <div className="app-appbar-search">
          <SearchComponent
            hint={props.hint}
            value={props.value}
            onChanged={props.onSearch}
            onSubmitted={props.onSearch}
          />
        </div>
        {props.actions && <IonButtons slot="end">{props.actions}</IonButtons>}
      </IonToolbar>
      {props.bottom}
    </IonHeader>
  );
}

/** Full width; the standard bar height plus the preferred height of `bottom`. */
AppbarSearchComponent.preferredSize = AppbarComponent.preferredSize;
