import { useRef, useState } from 'react';
import { locator } from '@/app/injection/locator';
import { useBlocListener } from '@/core/bloc/react';
import { AppColors } from '@/modules/legacy/components/app_theme';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { TimesInputWidget } from '@/modules/legacy/components/inputs/times_input_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { maxExtentColumns } from '@/modules/legacy/components/grid_extent';
import { useWidthOf } from '@/modules/legacy/components/use_screen_width';
import { FileInputWidget } from '@/modules/legacy/components/file_input_widget';
import { Number as NumberValue } from '@/modules/legacy/core/domain/number';
import { Times } from '@/modules/legacy/core/domain/times';
import { numberFieldText, typedInt } from '@/modules/legacy/core/strict_number';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { ProductWatcherEvent } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_event';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import {
  type ProductCertificate,
  ProductServiceProvider,
} from '@/modules/legacy/files/domain/product/product_value_objects';
import { useEditorInput, useInitialValue, useInputWatcher } from './editor_input_kit';
import { VisibilityProductTypeInputWidget } from './visibility_product_type_input_widget';

// The inputs of "Specification" that goods and livestock have (the document, the expiry date,
// the certificates) and the provider, validity and length of stay of services and tourism.

export const GOODS_KINDS = { defaults: true, services: false, tourism: false, liveStock: true } as const;
export const PLACE_KINDS = { defaults: false, services: true, tourism: true, liveStock: false } as const;
export const TOURISM_KINDS = { defaults: false, services: false, tourism: true, liveStock: false } as const;

export function PdfInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => (p.pdf?.isValid() ? [p.pdf] : []));
  return (
    <VisibilityProductTypeInputWidget {...GOODS_KINDS}>
      <FileInputWidget
        label="Specification"
        ids={initial}
        // A removed document leaves none (the old id is not saved again).
        onChanged={(uploads) => input.update((p) => p.copyWith({ pdf: uploads[0]?.id }))}
      />
    </VisibilityProductTypeInputWidget>
  );
}

/** A date field over one of the product's dates; the picker writes a local date at midnight. */
function DateInput(props: {
  label: string;
  initial: (product: Product) => string;
  set: (product: Product, time: Times) => Product;
  errorText: string;
  message?: (product: Product) => string | null;
}) {
  const input = useEditorInput();
  const initial = useInitialValue(props.initial);
  const [controller] = useState(() => new TextController(initial));
  return (
    <TimesInputWidget
      controller={controller}
      label={props.label}
      validator={props.message ? input.validator(props.message) : undefined}
      onChanged={(times) => {
        const [time] = times;
        if (time) input.guardedUpdate(props.errorText, (p) => props.set(p, time));
      }}
    />
  );
}

/**
 * "Expired Date": month and year; while unset, this month's, though nothing is stored until a
 * date is picked.
 */
export function ExpDateInputWidget() {
  return (
    <VisibilityProductTypeInputWidget {...GOODS_KINDS}>
      <DateInput
        label="Expired Date"
        initial={(p) => (p.exp_date ?? new Times()).toMonthYearString}
        set={(p, time) => p.copyWith({ exp_date: time })}
        errorText="Invalid Expired Date"
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function ValidityInputWidget() {
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <DateInput
        label="Validity"
        initial={(p) => p.validity?.toDateDisplayString ?? ''}
        set={(p, time) => p.copyWith({ validity: time })}
        errorText="Invalid Validity"
        message={(p) => (p.validity ? null : 'Invalid Validity')}
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function ServiceProviderInputWidget() {
  const input = useEditorInput();
  const initial = useInitialValue((p) => p.service_provider?.value.unwrapOr('') ?? '');
  return (
    <VisibilityProductTypeInputWidget {...PLACE_KINDS}>
      <TextInputWidget
        label="Service Provider"
        required
        initialValue={initial}
        validator={input.validator((p) =>
          p.service_provider?.isValid() ? null : 'Invalid Service Provider',
        )}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Service Provider', (p) =>
            p.copyWith({ service_provider: new ProductServiceProvider(text) }),
          )
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

type NumberField = 'number_days' | 'number_night';

/**
 * The product with the typed whole number in `field`. An emptied field is no number (it is
 * asked for again); a text that is no whole number throws, so the product stays as it was.
 */
export function withNumberText(product: Product, field: NumberField, text: string): Product {
  // An emptied field is no number either: the change fails and the product keeps its number.
  const number = new NumberValue(typedInt(text));
  return product.copyWith(field === 'number_days' ? { number_days: number } : { number_night: number });
}

function NumberInput(props: { label: string; field: NumberField }) {
  const input = useEditorInput();
  const initial = useInitialValue((p) => {
    const value = p[props.field];
    return value?.isValid() ? numberFieldText(value.value.unwrapOr(0)) : '';
  });
  return (
    <VisibilityProductTypeInputWidget {...TOURISM_KINDS}>
      <TextInputWidget
        label={props.label}
        required
        keyboardType="number"
        initialValue={initial}
        validator={input.validator((p) => (p[props.field]?.isValid() ? null : 'Invalid Number'))}
        onChanged={(text) =>
          input.guardedUpdate('Invalid Number', (p) => withNumberText(p, props.field, text))
        }
      />
    </VisibilityProductTypeInputWidget>
  );
}

export function NumberDaysInputWidget() {
  return <NumberInput label="Number of Days" field="number_days" />;
}

export function NumberNightInputWidget() {
  return <NumberInput label="Number of Nights" field="number_night" />;
}

const CERTIFICATE_TILE = 100;
const CERTIFICATE_SPACING = 2;
const CERTIFICATE_PADDING = 16;

const pathOf = (certificate: ProductCertificate): string => certificate.value.unwrapOr('');

/** The chosen list after a tap: a chosen certificate leaves it, another one joins at its end. */
export function toggledCertificates(
  chosen: readonly ProductCertificate[],
  tapped: ProductCertificate,
): ProductCertificate[] {
  const index = chosen.findIndex((c) => pathOf(c) === pathOf(tapped));
  return index === -1 ? [...chosen, tapped] : chosen.filter((_c, i) => i !== index);
}

/** The offered certificates the product holds, in the offered order. */
export function chosenCertificates(
  offered: readonly ProductCertificate[],
  product: Product,
): ProductCertificate[] {
  const held = new Set(product.certificate.map(pathOf));
  return offered.filter((c) => held.has(pathOf(c)));
}

/** One certificate picture; chosen ones shrink to show a frame (animated on change only). */
export function CardWidget(props: {
  isSelected: boolean;
  certificate: ProductCertificate;
  onTap: () => void;
}) {
  const path = pathOf(props.certificate);
  return (
    <button
      type="button"
      aria-pressed={props.isSelected}
      aria-label={path.split('/').pop() || path}
      onClick={props.onTap}
      style={{
        display: 'block',
        width: '100%',
        padding: 0,
        border: 0,
        aspectRatio: '1',
        background: 'var(--ion-color-primary)',
        cursor: 'pointer',
      }}
    >
      <div
        data-selected={props.isSelected}
        style={{
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          transform: `scale(${props.isSelected ? 0.95 : 1})`,
          transition: 'transform 200ms cubic-bezier(0.25, 0.1, 0.25, 1)',
        }}
      >
        <ImageUrlWidget
          imageUlr={props.certificate.url}
          fit="scale-down"
          width="100%"
          height="100%"
          color="var(--vr-color-white)"
          showSkeleton
          errorIconColor={AppColors.grey}
        />
      </div>
    </button>
  );
}

/**
 * "Certificate": the server's certificates as a grid; a tap chooses or drops one and writes the
 * whole chosen list. Certificates of the product that the server no longer offers are dropped
 * at the first tap.
 */
export function CertificateInputWidget() {
  const input = useEditorInput();
  const watcher = useInputWatcher(() => {
    const made = locator.get(ProductWatcherBloc.token);
    made.add(ProductWatcherEvent.startedAllCertificate());
    return made;
  });
  const [offered, setOffered] = useState<readonly ProductCertificate[]>([]);
  // Quick taps each start from the list the tap before made.
  const chosen = useRef<readonly ProductCertificate[]>([]);
  const [shown, setShown] = useState<readonly ProductCertificate[]>([]);
  const grid = useRef<HTMLDivElement>(null);
  const columns = maxExtentColumns(
    useWidthOf(grid),
    CERTIFICATE_TILE,
    CERTIFICATE_SPACING,
    CERTIFICATE_PADDING,
  );
  const choose = (next: readonly ProductCertificate[]) => {
    chosen.current = next;
    setShown(next);
  };
  useBlocListener(watcher, (state) => {
    if (state.kind !== 'loadSuccessAllCertificate') return;
    setOffered(state.certificate);
    choose(chosenCertificates(state.certificate, input.product()));
  });
  const tap = (certificate: ProductCertificate) => {
    const next = toggledCertificates(chosen.current, certificate);
    choose(next);
    input.update((p) => p.copyWith({ certificate: next }));
  };
  return (
    <VisibilityProductTypeInputWidget {...GOODS_KINDS}>
      <ListTileWidget label="Certificate" hint="" hasValue={false} value="" dense />
      <div
        ref={grid}
        style={{
          display: 'grid',
          // The fewest columns that keep every square tile within 100 px.
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
          gap: CERTIFICATE_SPACING,
          padding: CERTIFICATE_PADDING,
        }}
      >
        {offered.map((certificate) => {
          const path = pathOf(certificate);
          return (
            <div key={path}>
              <CardWidget
                certificate={certificate}
                isSelected={shown.some((c) => pathOf(c) === path)}
                onTap={() => tap(certificate)}
              />
            </div>
          );
        })}
      </div>
    </VisibilityProductTypeInputWidget>
  );
}
