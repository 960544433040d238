/*
 * Inherits the `SellerBloc` lookup made when a `FrameController` is constructed.
 */
import { FrameController } from './frame_controller';

export class HomeController extends FrameController {}
