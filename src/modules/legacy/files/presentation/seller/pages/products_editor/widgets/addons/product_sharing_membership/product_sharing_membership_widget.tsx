import { toLabel } from '@/modules/legacy/core/string_extension';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { SwitchInputWidget } from '@/modules/legacy/components/inputs/switch_input_widget';
import { DiscountType } from '@/modules/legacy/core/domain/discount_type';
import { Money } from '@/modules/legacy/core/domain/money';
import { useProductsEditorState } from '@/modules/legacy/files/presentation/seller/pages/products_editor/products_editor_scope';
import { useEditorInput } from '../../editor_input_kit';
import { AmountInputWidget, statusOf, termsOf } from './amount_input_widget';
import { VisibilityProductTypeInputWidget } from '../../visibility_product_type_input_widget';

// "Product Sharing Member": the commission members earn for sharing the product, edited while
// the platform's sharing setting is on. Every input follows the terms' "Status" as the editor
// holds it, so terms that arrive after the block was built show at once: a "Status" switch kept
// at its first position would show sharing off while the loaded terms have it on, and the
// product would be saved with a commission the seller believes is off.

const ALL = { defaults: true, services: true, tourism: true, liveStock: true } as const;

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
      options={AMOUNT_TYPES.map(toLabel)}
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
