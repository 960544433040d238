import { goBack, maybePop } from '@/app/router/page_stack';
import { observer } from 'mobx-react-lite';
import { PageComponent } from '@/app/components/page_component';
import { usePageController } from '@/app/router/use_page_controller';
import { useAppRouter } from '@/app/router/use_app_router';
import { UploadAppbarComponent } from '../components/upload_appbar_component';
import { UploadBodyComponent } from '../components/upload_body_component';
import { UploadController } from '../controllers/upload_controller';

/**
 * "/upload": choose one or several of the user's uploads; the page's result is the list chosen.
 * Each opening has a controller of its own, so a page still closing never hands its choice on.
 */
const UploadView = observer(function UploadView() {
  const controller = usePageController(UploadController);
  const router = useAppRouter();
  controller.port = { args: router.context.page?.args, close: (uploads) => void maybePop(router, uploads) };
  controller.onOpen();
  return (
    <PageComponent
      backgroundColor="var(--vr-color-surface)"
      appBar={<UploadAppbarComponent controller={controller} onBack={() => void goBack(router)} />}
    >
      <UploadBodyComponent controller={controller} />
    </PageComponent>
  );
});
export default UploadView;
