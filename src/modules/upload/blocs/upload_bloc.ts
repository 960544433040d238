import { BlocBase } from '@/core/base/bloc_base';
import { registry } from '@/core/registry';
import { UploadRepository } from '../repositories/upload_repository';
import { UploadState } from '../states/upload_state';

/** The upload module's service; the selection screen reads its list straight from the repository. */
export class UploadBloc extends BlocBase {
  readonly state: UploadState = registry.find(UploadState);
  readonly repository: UploadRepository = registry.find(UploadRepository);
}
