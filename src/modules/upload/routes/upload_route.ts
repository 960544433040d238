import type { RouteRow } from '@/app/router/route_entry';
import { RouteBase } from '@/core/base/route_base';
import { signInGuard } from '@/modules/legacy/routes/sign_in_guard';

const UploadView = () => import('../views/upload_view');

/** The upload module's one page; it lists the signed-in user's own files, so a guest signs in first. */
export class UploadRoute extends RouteBase {
  constructor() {
    const page: RouteRow = { name: '/upload', load: UploadView, guard: signInGuard };
    super([page]);
  }
}
