/*
 * Gets its `SellerBloc` through `FrameController` and adds nothing further.
 */
import { FrameController } from './frame_controller';

export class AccountController extends FrameController {}
