/*
 * Has the inherited `SellerBloc` and no state of its own.
 */
import { FrameController } from './frame_controller';

export class NewsController extends FrameController {}
