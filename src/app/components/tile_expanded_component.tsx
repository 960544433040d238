import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useId, useState } from 'react';
import './components.css';

/** A tile that opens and closes on tap, closed at first; its arrow turns when open. */
export function TileExpandedComponent(props: { title: string; content: ReactNode }) {
  const [open, setOpen] = useState(false);
  const body = useId();
  return (
    <div className="app-tile-expanded" data-open={open}>
      <button
        type="button"
        className="app-tile-expanded-header"
        aria-expanded={open}
        aria-controls={body}
        onClick={() => setOpen((v) => !v)}
      >
        <span className="app-tile-expanded-title">{props.title}</span>
        <IonIcon icon={chevronForward} className="app-tile-expanded-arrow" aria-hidden="true" />
      </button>
      <section id={body} className="app-tile-expanded-body" aria-label={props.title} hidden={!open}>
        {open && props.content}
      </section>
    </div>
  );
}
