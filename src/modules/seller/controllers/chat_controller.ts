/*
 * Relies on `FrameController` for its `SellerBloc`; the body is empty.
 */
import { FrameController } from './frame_controller';

export class ChatController extends FrameController {}
