/*
 * Shows the certificates as pictures that can be tapped on and off, loading them page by page. The
 * chosen ids live in local state seeded by the caller; a tap works out the new list, stores it for
 * the cards' look and hands it to the caller.
 */
import { useState } from 'react';
import { WrapComponent } from '@/app/components/wrap_component';
import { registry } from '@/core/registry';
import type { Certificate } from '@/modules/product/models/certificate_model';
import { CertificateRepository } from '@/modules/product/repositories/certificate_repository';

export const CERTIFICATE_PAGE = 15;

/** The chosen ids after a tap on `id`: taken out when chosen, else added at the end. */
export function toggledCertificates(chosen: readonly string[], id: string): string[] {
  // From ['a', 'b'], a tap on 'a' gives ['b'] and a second tap gives ['b', 'a']. Both ways build a
  // new array, so the list passed in is left untouched.
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

function _CardComponent(props: { certificate: Certificate; selected: boolean; onTap: () => void }) {
  const look = props.selected ? 'seller-certificate-image is-selected' : 'seller-certificate-image';
  return (
    <button
      type="button"
      className="seller-certificate"
      aria-pressed={props.selected}
      aria-label={props.certificate.id ?? ''}
      onClick={props.onTap}
    >
      <img src={props.certificate.url ?? ''} alt="" loading="lazy" className={look} />
    </button>
  );
}

/** The certificates offered to products, paged into a wrap; each tap hands over the whole new list. */
export function ProductEditorCertificateComponent(props: {
  ids: readonly string[];
  onChanged: (ids: string[]) => void;
}) {
  // The prop is read on the first render alone; a caller that wants to replace the choice later
  // has to remount the component.
  const [chosen, setChosen] = useState<readonly string[]>(props.ids);
  // The initialiser runs once per mount, so the wrap keeps the same source across the renders each
  // tap causes.
  const [ajax] = useState(() => registry.find(CertificateRepository).ajax);
  return (
    <div className="seller-editor-certificates">
      <h6 className="seller-editor-title">Certificate</h6>
      <WrapComponent<Certificate>
        ajax={ajax}
        perPage={CERTIFICATE_PAGE}
        showMore
        spacing={8}
        runSpacing={8}
        itemBuilder={(_index, certificate) => (
          <_CardComponent
            certificate={certificate}
            selected={chosen.includes(certificate.id ?? '')}
            onTap={() => {
              // Kept in a constant because `chosen` still holds the old list until the next
              // render.
              const next = toggledCertificates(chosen, certificate.id ?? '');
              setChosen(next);
              props.onChanged(next);
            }}
          />
        )}
      />
    </div>
  );
}
