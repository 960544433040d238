import { IonIcon } from '@ionic/react';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import './components.css';
import { LineIcons } from './line_icons';

/**
 * A tile that opens and closes on tap, closed at first; its arrow turns when open. Opened, its
 * content is scrolled into view: a tile at the foot of a page would otherwise open below the fold
 * (under a bottom bar) and the tap seem to do nothing.
 */
export function TileExpandedComponent(props: { title: string; content: ReactNode }) {
  const [open, setOpen] = useState(false);
  const body = useId();
  const section = useRef<HTMLElement>(null);
  useEffect(() => {
    if (open) section.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [open]);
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
        <IonIcon icon={LineIcons.angleRight} className="app-tile-expanded-arrow" aria-hidden="true" />
      </button>
      <section
        ref={section}
        id={body}
        className="app-tile-expanded-body"
        aria-label={props.title}
        hidden={!open}
      >
        {open && props.content}
      </section>
    </div>
  );
}
