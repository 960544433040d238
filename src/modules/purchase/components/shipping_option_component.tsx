/*
 * Shows the ways an order can be shipped and lets the buyer tap one. The quotation is first
 * reduced to the options that have entries; the selected position in that reduced list decides
 * which entries are drawn. A tap reports the entry to the parent and then closes the modal with
 * the same entry, while the app bar's close button closes it with no result.
 */
import { IonSegment, IonSegmentButton, IonLabel } from '@ionic/react';
import { useState } from 'react';
import { ShippingOption, ShippingOptionExtension } from '@/app/constants/shipping';
import { AppbarComponent } from '@/app/components/page_component';
import { formatRinggit } from '@/core/utils/money';
import { useModal } from '@/template_core/modal_scaffold';
import type { Shipping } from '../models/shipping_model';
import type { ShippingData } from '../models/shipping_data_model';

type Entry = { option: typeof ShippingOption.delivery; entries: readonly ShippingData[] };

/** The quotation's options in this order, each only when it offers something. */
export function shippingOptions(shipping: Shipping): Entry[] {
  // A list missing from the quotation is treated as empty, so it is filtered out below like one
  // that offers nothing.
  const all: Entry[] = [
    { option: ShippingOption.delivery, entries: shipping.delivery ?? [] },
    { option: ShippingOption.self, entries: shipping.cod ?? [] },
    { option: ShippingOption.seller, entries: shipping.byseller ?? [] },
  ];
  // Positions are those after filtering: with delivery and seller entries but no self pickup, the
  // seller option is at 1, not 2.
  return all.filter((entry) => entry.entries.length > 0);
}

/** "Select Shipping": one option as a chip, two or three as a segmented choice; a tap picks and closes. */
export function ShippingOptionComponent(props: {
  shipping: Shipping;
  onChanged: (entry: ShippingData) => void;
}) {
  const modal = useModal();
  const options = shippingOptions(props.shipping);
  // A position in the filtered `options`, not an option's own value. It starts at 0, so the sheet
  // opens on the first option that has entries.
  const [selected, setSelected] = useState(0);
  // If the options shrink and the position falls past the end, the first one is shown. With no
  // options at all this is undefined, which is why the list below uses optional access and an
  // empty fallback.
  const current = options[selected] ?? options[0];
  // The segments carry their position as text, "0" or "1", which is turned back into a number on
  // change.
  const bottom =
    options.length === 1 ? (
      <div className="purchase-sheet-strip">
        <span className="purchase-chip">
          {options[0] && ShippingOptionExtension.label(options[0].option)}
        </span>
      </div>
    ) : (
      <IonSegment
        value={String(selected)}
        onIonChange={(event) => setSelected(Number(event.detail.value ?? 0))}
      >
        {options.map((entry, index) => (
          <IonSegmentButton key={entry.option.label} value={String(index)}>
            <IonLabel>{ShippingOptionExtension.label(entry.option)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
    );
  // The parent is told before the modal closes, so it has the choice by the time the sheet goes
  // away. Outside a modal the close is skipped and the callback still runs.
  const pick = (entry: ShippingData) => {
    props.onChanged(entry);
    modal?.close(entry);
  };
  return (
    <div className="ion-page">
      <AppbarComponent title="Select Shipping" onClose={() => modal?.close()} bottom={bottom} />
      <ul className="purchase-sheet-list" aria-label={current?.option.label}>
        {(current?.entries ?? []).map((entry) => (
          <li key={`${entry.code ?? ''}-${entry.name ?? ''}`}>
            <button type="button" className="purchase-sheet-row" onClick={() => pick(entry)}>
              {current?.option === ShippingOption.self ? (
                <span className="purchase-sheet-text">
                  <span>{entry.name ?? ''}</span>
                  <small>{entry.pickupPoint?.address ?? ''}</small>
                </span>
              ) : (
                <span className="purchase-sheet-text purchase-sheet-inline">
                  <span className="purchase-chip">{formatRinggit(entry.price ?? 0)}</span>
                  <span>{entry.name ?? ''}</span>
                </span>
              )}
              <input type="checkbox" readOnly checked={false} tabIndex={-1} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
