import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { ActionSheet } from '@/template/overlays/action_sheet';
import { PurchaseBloc } from '../blocs/purchase_bloc';

/** The quick-purchase screen's controller: one shop's products scanned at its counter. */
export class QuickPurchaseController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);

  constructor(private readonly sheet: Pick<ActionSheet, 'confirm'> = new ActionSheet()) {
    super();
  }

  /** Asks, then empties the quick cart. */
  onClearProduct(): Promise<void> {
    return this.sheet.confirm((yes) => {
      if (yes) this.bloc.clearQuickPurchaseProducts();
    }, 'Are you sure you want to clear this cart?');
  }
}
