import { useState } from 'react';
import { useBlocListener } from '@/core/bloc/react';
import { TextController } from '@/modules/legacy/components/inputs/text_controller';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { Money } from '@/modules/legacy/core/domain/money';
import { typedInt } from '@/modules/legacy/core/strict_number';
import type { Product } from '@/modules/legacy/files/domain/product/product';
import { ProductSharingMembership } from '@/modules/legacy/files/domain/product_sharing_membership/product_sharing_membership';
import {
  useProductsEditorBloc,
  useProductsEditorState,
} from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput, useInitialValue } from '../../editor_input_kit';

// The commission members earn for sharing the product, editable while its terms are active.

/** The product's terms, or blank ones (inactive, no amount or type) to start from. */
export const termsOf = (p: Product): ProductSharingMembership =>
  p.product_sharing_membership ?? ProductSharingMembership.empty;

export const isActive = (p: Product): boolean => p.product_sharing_membership?.status.isActive ?? false;

/** The status as compared between states: none without terms. */
export const statusOf = (p: Product): number | null =>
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
