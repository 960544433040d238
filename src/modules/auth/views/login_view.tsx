/*
 * Connects the sign-in controller to the app's real overlays, modals and router, and lays out the
 * screen around it. The default view obtains the controller, gives it a port and passes both to
 * the body, whose form, buttons and third-party sections share that one controller. Loading,
 * errors and pages go out through the port, so a caller can pass another port and replace those
 * effects without touching the layout.
 */
import { useEffect } from 'react';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { useAppRouter } from '@/app/router/use_app_router';
import { Modal } from '@/template_core/modal';
import { useController } from '@/core/use_controller';
import { OtpPage } from '@/modules/legacy/files/presentation/auth/otp/otp_page';
import { PagesPageModal } from '@/modules/legacy/files/presentation/shared/pages/pages/pages_page_modal';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import {
  LoginButtonsComponent,
  LoginFormComponent,
  LoginThirdPartyComponent,
  LogoComponent,
  TermComponent,
} from '../components/login_components';
import { type LoginScreenPort, LoginController } from '../controllers/login_controller';

export const loginScreenPort: LoginScreenPort = {
  loading: (task) => Loading.show(task),
  showOverlay() {
    // The Promise executor runs synchronously, so this already holds resolve by the time the
    // handle is returned.
    let hide: () => void = () => {};
    const done = new Promise<void>((resolve) => {
      hide = resolve;
    });
    // The task stays pending until hide is called, so every caller has to call it on its failure
    // paths too. A second hide changes nothing, because a promise settles only once.
    void Loading.show(() => done);
    return { hide: () => hide() };
  },
  toastError: (message) => void new Toast().error(message),
  alertError: (message, title) => void new Alert().error(message, title),
  openOtpPage: (args) => void Modal.open(<OtpPage otpData={args.otpData} onSuccess={args.onSuccess} />),
  openStaticPage: (slug) => void Modal.open(<PagesPageModal slug={slug} />),
};

export function LoginBodyComponent({
  controller,
  port,
}: {
  controller: LoginController;
  port: LoginScreenPort;
}) {
  const router = useAppRouter();
  const navigate = (path: string) => void router.pushNamed(path);
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ maxWidth: 700, margin: '0 auto', padding: '0 24px' }}>
        <div style={{ height: '3.33vh' }} />
        <LogoComponent />
        <div style={{ height: '6.67vh' }} />
        <LoginFormComponent controller={controller} />
        <LoginButtonsComponent controller={controller} navigate={navigate} />
        <LoginThirdPartyComponent controller={controller} />
        <TermComponent
          lead="By signing in, you agree to Velmora"
          openPage={(slug) => port.openStaticPage(slug)}
        />
      </div>
    </div>
  );
}

/** The sign-in screen of the whole app ("/login", "/users/login"). */
export default function LoginView({ port = loginScreenPort }: { port?: LoginScreenPort }) {
  const controller = useController(LoginController);
  // Set during render, not only in the effect: child effects run before this component's own
  // effect, and they must already find a port.
  controller.port = port;
  useEffect(() => {
    controller.port = port;
  }, [controller, port]);
  return (
    <PageComponent appBar={<AppbarComponent />} backgroundColor="var(--vr-color-white)">
      <LoginBodyComponent controller={controller} port={port} />
    </PageComponent>
  );
}
