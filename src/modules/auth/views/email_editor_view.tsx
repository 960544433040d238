import { goBack } from '@/app/router/page_stack';
import { IonButton, IonIcon } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { InputComponent } from '@/app/components/inputs/input_component';
import { ListViewComponent } from '@/app/components/list_view_component';
import { AppbarComponent, PageComponent } from '@/app/components/page_component';
import { StepperComponent } from '@/app/components/stepper_component';
import { AppRouter } from '@/app/router/app_router';
import { useController } from '@/core/use_controller';
import { Alert } from '@/template/overlays/alert';
import { Loading } from '@/template/overlays/loading';
import { Toast } from '@/template/overlays/toast';
import { FormComponent } from '@/template_core/inputs/form';
import {
  type EmailEditorPort,
  EmailEditorController,
  emailRule,
} from '../controllers/email_editor_controller';

export const emailEditorPort: EmailEditorPort = {
  loading: (task) => Loading.show(task),
  queryParameters: () => {
    try {
      return new AppRouter().queryParams;
    } catch {
      return {};
    }
  },
  // A link opens the page alone on the stack: closing it then leads to the user's home.
  back: () => void goBack(new AppRouter(), { clearPendingRoute: true }),
  toastSuccess: (message) => void new Toast().sucess(message),
  alertSuccess: (message, title) => void new Alert().sucess(message, title),
  alertError: (message, title) => void new Alert().error(message, title),
};

const SaveAction = observer(function SaveAction({ controller }: { controller: EmailEditorController }) {
  return (
    <IonButton aria-label="Save" disabled={!controller.canSave} onClick={() => void controller.onSaved()}>
      <IonIcon slot="icon-only" icon={saveOutline} />
    </IonButton>
  );
});

export const EmailEditorBodyComponent = observer(function EmailEditorBodyComponent({
  controller,
}: {
  controller: EmailEditorController;
}) {
  // Read here, so that the body follows them (the list draws its row in a render of its own).
  const { isLoading, email } = controller;
  return (
    <FormComponent controller={controller.formKey} onSubmit={() => void controller.onSaved()}>
      {/* Inset like the other forms' fields: at the screen's edge the box's border is cut off. */}
      <div style={{ padding: '16px 24px' }}>
        <ListViewComponent
          perPage={1}
          itemBuilder={() => (
            // Made again once the address has been fetched, so that it starts with it.
            <InputComponent<string>
              key={String(isLoading)}
              type="basic"
              label="Email"
              value={email}
              validator={(text) => emailRule(text ?? '')}
              onChanged={(text) => controller.onEmailChanged(text)}
            />
          )}
        />
      </div>
    </FormComponent>
  );
});

/** The page's one step, shown as the current one. */
export function EmailEditorStepperComponent() {
  return <StepperComponent titles={['Your Email Address']} index={0} />;
}

/** Changes the account's e-mail address; opened with a link's query it confirms the change. */
export default function EmailEditorView({ port = emailEditorPort }: { port?: EmailEditorPort }) {
  const controller = useController(EmailEditorController);
  controller.port = port;
  useEffect(() => {
    controller.port = port;
  }, [controller, port]);
  return (
    <PageComponent
      backgroundColor="var(--vr-color-white)"
      appBar={
        <AppbarComponent
          title="Change Email"
          actions={<SaveAction controller={controller} />}
          bottom={<EmailEditorStepperComponent />}
        />
      }
    >
      <EmailEditorBodyComponent controller={controller} />
    </PageComponent>
  );
}
