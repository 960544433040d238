import { BlocBase } from '@/core/base/bloc_base';

/** The error module's service; it has no operations. */
export class ErrorBloc extends BlocBase {}
