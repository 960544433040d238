import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { PurchaseBloc } from '../blocs/purchase_bloc';

/** The cart screen's controller ("/cart"); made afresh at each visit. */
export class CartController extends ControllerBase {
  readonly bloc: PurchaseBloc = registry.find(PurchaseBloc);
}
