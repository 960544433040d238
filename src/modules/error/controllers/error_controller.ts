/*
 * Gives the error page its own controller, adding nothing to the base.
 */
import { ControllerBase } from '@/core/base/controller_base';

export class ErrorController extends ControllerBase {}
