/*
 * Ties the upload module together: it names the module, supplies its route and registers a factory
 * for its controller, repository, bloc and state, so registering builds none of them.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { UploadBloc } from '../blocs/upload_bloc';
import { UploadController } from '../controllers/upload_controller';
import { UploadRepository } from '../repositories/upload_repository';
import { UploadRoute } from '../routes/upload_route';
import { UploadState } from '../states/upload_state';

export class UploadProvider extends ProviderBase {
  readonly name = 'Upload';

  get route(): UploadRoute {
    // Builds a new route object on every read, so two reads never return the same instance.
    return new UploadRoute();
  }

  /** Each lazily and made again when asked for after it was closed, in this order. */
  register(): void {
    this.lazyPut(UploadController, () => new UploadController());
    this.lazyPut(UploadRepository, () => new UploadRepository());
    this.lazyPut(UploadBloc, () => new UploadBloc());
    this.lazyPut(UploadState, () => new UploadState());
  }
}
