/*
 * Draws a trail of crumbs and holds which one is current in its own state. The row maps each item
 * through the pieces in `looks`, handing a divider to the item builder for every crumb but the
 * first. A tap stores the crumb's position, which redraws the row with the new active crumb, and
 * then tells the caller.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { Fragment, useState } from 'react';
import './components.css';
import type { BreadcrumbBase } from '@/template_core/breadcrumb_base';

export interface BreadcrumbData {
  readonly text: string;
}

export interface BreadcrumbComponentProps<D extends BreadcrumbData> {
  items: readonly D[];
  /** The crumb shown as current at first. */
  initialIndex?: number;
  /** Called with the tapped crumb's position, after it has become current. */
  onTap?: (index: number) => void;
  label?: string;
}

/** A horizontally scrolling row of crumbs; a tapped crumb becomes the current one. */
export function BreadcrumbComponent<D extends BreadcrumbData>(props: BreadcrumbComponentProps<D>) {
  // Read on the first render only: a later change of `initialIndex` does not move the current
  // crumb.
  const [current, setCurrent] = useState(props.initialIndex ?? 0);
  const looks: BreadcrumbBase<D> = {
    divider: () => <IonIcon icon={chevronForward} />,
    item: (data) => <span className="kit-breadcrumb-text">{data.text}</span>,
    itemBuilder(divider, data, onTap) {
      // Found by object identity: with three items and `current` at 2, only the object at position
      // 2 matches, whatever its text.
      const active = props.items.indexOf(data) === current;
      return (
        <>
          {divider !== null && (
            <li aria-hidden="true" className="kit-breadcrumb-divider">
              {divider}
            </li>
          )}
          <li>
            <button
              type="button"
              className={`kit-breadcrumb-item ${active ? 'kit-breadcrumb-item--active' : ''}`}
              aria-current={active ? 'page' : undefined}
              onClick={onTap}
            >
              {looks.item(data, active)}
            </button>
          </li>
        </>
      );
    },
  };
  return (
    <nav className="kit-breadcrumb" aria-label={props.label ?? 'Breadcrumb'}>
      <ol>
        {props.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: crumbs are positional
          <Fragment key={index}>
            {looks.itemBuilder(index > 0 ? looks.divider() : null, item, () => {
              // The position comes from the closure of the map, so the builder needs no index of
              // its own.
              setCurrent(index);
              props.onTap?.(index);
            })}
          </Fragment>
        ))}
      </ol>
    </nav>
  );
}
