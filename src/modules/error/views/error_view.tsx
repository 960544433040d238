import { ViewBase } from '@/core/base/view_base';
import { ErrorPage } from '@/modules/legacy/files/presentation/error/error_page';
import { ErrorController } from '../controllers/error_controller';

/** "/error": the older error page, shown for every address the app cannot open. */
const ErrorView = ViewBase(ErrorController, () => <ErrorPage />, 'ErrorView');
export default ErrorView;
