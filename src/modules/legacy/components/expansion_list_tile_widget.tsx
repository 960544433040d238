/*
 * A header button flips one local flag, and the colour, the arrow's rotation, the accessibility
 * state and the panel's visibility all derive from it, so they can't disagree.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useId, useState } from 'react';

// A row that opens to show its children; title and arrow turn to the theme's
// primary colour while it is open.

export function ExpansionListTileWidget(props: {
  title: ReactNode;
  children: ReactNode;
  expandedAlignment?: CSSProperties['alignItems'];
  childrenPadding?: string;
  /**
   * Read only on the first render, as the initial state; changing it later neither opens nor
   * closes the tile.
   */
  initiallyExpanded?: boolean;
}) {
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);
  const panel = useId();
  const color = expanded ? 'var(--ion-color-primary)' : undefined;
  // The children stay mounted while the tile is closed, so their state survives. The inline flex
  // display is set only when open, because it would otherwise override the hidden attribute and
  // keep the panel visible.
  return (
    <div className="lg-expansion-tile">
      <button
        type="button"
        className="lg-expansion-header"
        aria-expanded={expanded}
        aria-controls={panel}
        onClick={() => setExpanded((open) => !open)}
        style={{ color }}
      >
        <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>{props.title}</span>
        <IonIcon
          icon={chevronDown}
          aria-hidden="true"
          style={{ color, transform: expanded ? 'rotate(180deg)' : undefined, transition: 'transform 0.2s' }}
        />
      </button>
      <div
        id={panel}
        hidden={!expanded}
        style={{
          display: expanded ? 'flex' : undefined,
          flexDirection: 'column',
          alignItems: props.expandedAlignment ?? 'center',
          padding: props.childrenPadding,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
