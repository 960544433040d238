/*
 * Adds nothing to FrameController; it gives that behaviour a class of its own.
 */
import { FrameController } from './frame_controller';

export class SellerController extends FrameController {}
