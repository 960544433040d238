import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { PurchaseBloc } from '../blocs/purchase_bloc';

/** The checkout screen's controller ("/checkout" with the chosen lines' "cart_id"). */
export class CheckoutController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
}
