/*
 * Registers the error module's controller, service and state under their classes, and supplies its
 * route. `lazyPut` takes factories, so registering builds none of the three; each is made when
 * first looked up.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { ErrorBloc } from '../blocs/error_bloc';
import { ErrorController } from '../controllers/error_controller';
import { ErrorRoute } from '../routes/error_route';
import { ErrorState } from '../states/error_state';

export class ErrorProvider extends ProviderBase {
  readonly name = 'Error';

  get route(): ErrorRoute {
    return new ErrorRoute();
  }

  register(): void {
    this.lazyPut(ErrorController, () => new ErrorController());
    this.lazyPut(ErrorBloc, () => new ErrorBloc());
    this.lazyPut(ErrorState, () => new ErrorState());
  }
}
