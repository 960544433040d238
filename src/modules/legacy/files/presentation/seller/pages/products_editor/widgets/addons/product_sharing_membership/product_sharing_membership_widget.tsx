import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { useState } from 'react';
import { useBlocListener } from '@/core/bloc/react';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { typedInt } from '@/modules/legacy/core/strict_number';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductSharingMembership } from '@/modules/legacy/files/domain/product_sharing_membership/product_sharing_membership';
import {
  useProductsEditorBloc,
  useProductsEditorState,
} from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput, useInitialValue } from '../../editor_input_kit';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';

// "Product Sharing Member": the commission members earn for sharing the product, edited while
// the platform's sharing setting is on. Every input follows the terms' "Status" as the editor
// holds it, so terms that arrive after the block was built show at once.

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

/** The product's terms, or blank ones (inactive, no amount or type) to start from. */
const termsOf = (p: Product): ProductSharingMembership =>
  p.product_sharing_membership ?? ProductSharingMembership.empty;

const isActive = (p: Product): boolean => p.product_sharing_membership?.status.isActive ?? false;

/** The status as compared between states: none without terms. */
const statusOf = (p: Product): number | null =>
  p.product_sharing_membership?.status.value.unwrapOr(null) ?? null;

/** The amount the field starts with: the nearest whole number (halves away from 0) of a positive one, else empty. */
export function amountText(p: Product): string {
  const amount = p.product_sharing_membership?.amount?.value.unwrapOr(0) ?? 0;
  return amount > 0 ? String(Math.round(amount)) : '';
}

/** The amount once the terms turn active: cut to a whole number, "0" without one. */
export function activatedAmountText(p: Product): string {
  const amount = p.product_sharing_membership?.amount;
  return amount ? String(Math.trunc(amount.value.unwrapOr(0))) : '0';
}

export function StatusInputWidget() {
  const input = useEditorInput();
  const status = useProductsEditorState((s) => statusOf(s.product));
  return (
    <SwitchInputWidget
      key={String(status)}
      label="Status"
      value={status === 1}
      onChanged={(on) =>
        input.guardedUpdate('Invalid Status', (p) => {
          const terms = termsOf(p);
          return p.copyWith({
            product_sharing_membership: terms.copyWith({
              status: on ? terms.status.activate() : terms.status.deactivate(),
              amount: terms.amount ?? new Money(0),
              type: terms.type ?? DiscountType.amount(),
            }),
          });
        })
      }
    />
  );
}

export function AmountInputWidget() {
  const input = useEditorInput();
  const bloc = useProductsEditorBloc();
  const initial = useInitialValue(amountText);
  const [controller] = useState(() => new TextController(initial));
  const active = useProductsEditorState((s) => isActive(s.product));
  useBlocListener(
    bloc,
    (state) => {
      if (isActive(state.product)) controller.text = activatedAmountText(state.product);
    },
    (a, b) => statusOf(a.product) !== statusOf(b.product),
  );
  return (
    <TextInputWidget
      label="Product Sharing and Purchasing"
      hint="Amount of Commission"
      keyboardType="number"
      digitsOnly
      readOnly={!active}
      controller={controller}
      validator={input.validator((p) => {
        const terms = p.product_sharing_membership;
        if (!terms?.status.isValid()) return null;
        if (terms.status.isActive && terms.amount === undefined) return 'Invalid Amount';
        return terms.amount !== undefined && !terms.amount.isValid() ? 'Invalid Amount' : null;
      })}
      onChanged={(text) =>
        input.guardedUpdate('Invalid Amount', (p) => {
          return p.copyWith({
            product_sharing_membership: termsOf(p).copyWith({ amount: new Money(typedInt(text)) }),
          });
        })
      }
    />
  );
}

const AMOUNT_TYPES = ['amount', 'percent'].filter((type) => type.includes('amount'));

export function AmountTypeInputWidget() {
  const input = useEditorInput();
  const status = useProductsEditorState((s) => statusOf(s.product));
  const stored = useProductsEditorState(
    (s) => s.product.product_sharing_membership?.type?.value.unwrapOr('') ?? '',
  );
  return (
    <ActionSheetInputWidget
      // Built afresh when the status changes; a choice shows itself until then.
      key={String(status)}
      label="Amount Type"
      value={stored}
      options={AMOUNT_TYPES.map(toCapitalize)}
      isDisabled={status !== 1}
      validator={input.validator((p) => {
        const terms = p.product_sharing_membership;
        if (!terms?.status.isValid()) return null;
        if (terms.status.isActive && terms.type === undefined) return 'Invalid Amount Type';
        return terms.type !== undefined && !terms.type.isValid() ? 'Invalid Amount Type' : null;
      })}
      onChanged={(_text, index) =>
        input.update((p) =>
          p.copyWith({
            product_sharing_membership: termsOf(p).copyWith({
              type: new DiscountType(AMOUNT_TYPES[index].toLowerCase()),
            }),
          }),
        )
      }
    />
  );
}

export function ProductSharingMembershipWidget() {
  const enabled = useProductsEditorState((s) => s.enableProductSharing);
  if (!enabled) return null;
  return (
    <div>
      <HeaderInputWidget label="Product Sharing Member" topSpace={36} />
      <VisibilityProductTypeInputWidget {...ALL}>
        <StatusInputWidget />
        <AmountInputWidget />
        <AmountTypeInputWidget />
      </VisibilityProductTypeInputWidget>
    </div>
  );
}
