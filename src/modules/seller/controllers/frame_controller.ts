import { ControllerBase } from '@/core/base/controller_base';
import { registry } from '@/core/registry';
import { SellerBloc } from '../blocs/seller_bloc';

/** A controller of the seller home's frame: constructing one makes the module service if it is not there yet. */
export abstract class FrameController extends ControllerBase {
  readonly sellerBloc: SellerBloc = registry.find(SellerBloc);
}
