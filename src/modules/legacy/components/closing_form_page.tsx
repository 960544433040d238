import { IonButton, IonIcon } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { Fragment, type ReactNode, useEffect } from 'react';
import { useFormController } from '@/template_core/inputs/form';
import { FormWidget } from './inputs/form_widget';
import { SimpleAppBar, SimplePageWidget } from './simple_page_widget';

export interface ClosingFormPageProps {
  title: string;
  /** The form's one step, named over its fields. */
  step: string;
  /** Close in the bar and the system's back both call it. */
  onClose: () => void;
  /** The bar's buttons at its end (save, send, delete). */
  actions: ReactNode[];
  isLoading: boolean;
  /** The frame's veil covers the form while a save runs. */
  isSubmitting: boolean;
  /** Once set, every field shows its message and checks again on each change. */
  showErrorMessages: boolean;
  /** The form's fields. */
  children: ReactNode;
}

/** An editor of one form on a white page, with a close button in place of back. */
export function ClosingFormPage(props: ClosingFormPageProps) {
  return (
    <SimplePageWidget
      appBar={
        <SimpleAppBar
          title={props.title}
          onBack={props.onClose}
          leading={
            <IonButton aria-label="Close" onClick={props.onClose}>
              <IonIcon slot="icon-only" icon={closeOutline} />
            </IonButton>
          }
          actions={props.actions}
        />
      }
      isLoading={false}
      isSubmitting={props.isSubmitting}
      onBack={props.onClose}
      slivers={[
        <FormBody
          key="body"
          step={props.step}
          isLoading={props.isLoading}
          showErrorMessages={props.showErrorMessages}
        >
          {props.children}
        </FormBody>,
      ]}
    />
  );
}

function FormBody(props: {
  step: string;
  isLoading: boolean;
  showErrorMessages: boolean;
  children: ReactNode;
}) {
  const { showErrorMessages } = props;
  const form = useFormController();
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, form]);
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={props.isLoading}
        currentIndex={0}
        steps={[props.step]}
        autovalidate={showErrorMessages}
        sections={[<Fragment key="fields">{props.children}</Fragment>]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
        isFullHeight
      />
    </div>
  );
}
