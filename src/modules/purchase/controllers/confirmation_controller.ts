import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { PurchaseBloc } from '../blocs/purchase_bloc';

/** The confirmation screen's controller ("/confirmation" with the order "code"). */
export class ConfirmationController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
}
