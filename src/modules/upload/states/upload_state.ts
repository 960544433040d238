import { StateBase } from '@/core/base/state_base';

/** The upload module keeps nothing between screens: the screen's choice lives in its controller. */
export class UploadState extends StateBase {}
