import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import type { ProductEditorType } from '../extensions/product_editor_rules';

/**
 * Shows its input only for some product kinds: with `hide` for every kind but `types`, else only
 * for `types`; `vip` adds the shop's VIP flag to the rule. A hidden input is not in the form.
 */
export const ProductEditorVisibilityComponent = observer(function ProductEditorVisibilityComponent(props: {
  controller: ProductEditorController;
  hide?: boolean;
  vip?: boolean;
  types: readonly ProductEditorType[];
  children: ReactNode;
}) {
  const { controller } = props;
  const shown = props.hide
    ? controller.hideWhen(props.types, props.vip)
    : controller.showWhen(props.types, props.vip);
  return shown ? props.children : null;
});
