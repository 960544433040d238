import type { BlocObserver } from '@/core/bloc/bloc';

/** The app-wide bloc observer: it adds nothing to the base hooks. */
export class AppObserver implements BlocObserver {}
