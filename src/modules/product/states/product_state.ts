import { StateBase } from '@/core/base/state_base';

/** The product module's state: it holds nothing, every operation of the module service passes through. */
export class ProductState extends StateBase {}
