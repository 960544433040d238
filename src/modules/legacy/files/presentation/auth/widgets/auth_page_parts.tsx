import { IonButton, IonIcon } from '@ionic/react';
import { close, eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Tokens, DESIGN_PAGE_WHITE } from '@/core/theme/design_tokens';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { useFormController } from '@/template_core/inputs/form';

// Pieces the older sign-in pages share: the white bar with a close button, the
// heading block, the full-width action button, the "Back to Login" line, the eye
// button of a password field, the new-password pair and the form's record keeping.

/** A form record the fields patch: what `useFormRecord` needs of it. */
interface Patchable<R> {
  copyWith(patch: Partial<R>): R;
}

/**
 * The typed texts of a sign-in form and the change that patches the bloc's record.
 *
 * Each change builds on the record last sent, not on the bloc's state: events are handled
 * later, and an autofill that fills several fields at once would otherwise keep only the last.
 */
export function useFormRecord<K extends string, R extends Patchable<R>>(
  initialTexts: Readonly<Record<K, string>>,
  current: () => R,
  send: (record: R) => void,
): [Readonly<Record<K, string>>, (key: K, text: string, patch: Partial<R>) => void] {
  const [texts, setTexts] = useState(initialTexts);
  const latest = useRef<R | null>(null);
  const change = (key: K, text: string, patch: Partial<R>) => {
    setTexts((t) => ({ ...t, [key]: text }));
    latest.current = (latest.current ?? current()).copyWith(patch);
    send(latest.current);
  };
  return [texts, change];
}

export function CloseAppBar(props: { title?: string; onClose: () => void }) {
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={props.title ? <TranslateWidget data={props.title} /> : undefined}
      leading={
        <IonButton aria-label="Close" onClick={props.onClose}>
          <IonIcon slot="icon-only" icon={close} />
        </IonButton>
      }
    />
  );
}

/**
 * The heading and its line (only the line is centred); the gaps below each default to the
 * sign-in pages' 24 and 32, the line's colour to the muted text colour.
 */
export function HeaderBlock(props: {
  title: string;
  text: string;
  gapAfterTitle?: number;
  gapAfterText?: number;
  textColor?: string;
}) {
  return (
    <div>
      <div style={{ height: 16 }} />
      <TranslateWidget
        data={props.title}
        className={AppTheme.heading4}
        as="h1"
        style={{ color: 'var(--vr-color-black)' }}
      />
      <div style={{ height: props.gapAfterTitle ?? 24 }} />
      <TranslateWidget
        data={props.text}
        className={AppTheme.bodyText1}
        as="p"
        style={{ color: props.textColor ?? 'var(--vr-color-muted)', textAlign: 'center' }}
      />
      <div style={{ height: props.gapAfterText ?? 32 }} />
    </div>
  );
}

/** The page's one action; always enabled (the page frame's veil covers a running request). */
export function ActionButton(props: { label: string; onPress: () => void; spaceAbove?: number }) {
  return (
    <IonButton
      expand="block"
      onClick={props.onPress}
      className={Tokens.button.filled}
      style={{ margin: `${props.spaceAbove ?? 24}px 0 16px` }}
      {...DESIGN_PAGE_WHITE}
    >
      <TranslateWidget data={props.label} className={AppTheme.elevatedButton} />
    </IonButton>
  );
}

export function LoginButtonWidget(props: { lead: string; onLogin: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <TranslateWidget
        data={props.lead}
        className={AppTheme.bodyText1}
        style={{ color: 'var(--vr-color-muted)' }}
      />
      <IonButton fill="clear" size="small" onClick={props.onLogin}>
        <TranslateWidget data="Login" />
      </IonButton>
    </div>
  );
}

export function EyeButton(props: { shown: boolean; onToggle: () => void; label: string }): ReactNode {
  return (
    <button
      type="button"
      style={{
        border: 0,
        background: 'transparent',
        padding: 4,
        color: 'var(--vr-color-muted)',
        fontSize: 20,
        display: 'inline-flex',
        cursor: 'pointer',
      }}
      aria-label={`${props.shown ? 'Hide' : 'Show'} ${props.label.toLowerCase()}`}
      onClick={props.onToggle}
    >
      <IonIcon icon={props.shown ? eyeOffOutline : eyeOutline} />
    </button>
  );
}

/** Closes the keyboard when a request starts. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** The "Password" and "Confirm Password" fields of a page that sets a new password. */
export function NewPasswordFields(props: {
  showPassword: boolean;
  showConfirm: boolean;
  /** The messages of the record as the bloc holds it now, not of the fields' texts. */
  messages: () => { password?: string; confirmPassword?: string };
  onPassword: (text: string) => void;
  onConfirm: (text: string) => void;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
}) {
  return (
    <>
      <TextInputWidget
        label="Password"
        prefixIcon={<FieldIcon icon={lockClosedOutline} />}
        obscure={!props.showPassword}
        autoComplete="new-password"
        validator={() => props.messages().password}
        onChanged={(text) => TryCatch.toast(() => props.onPassword(text), { errorText: 'Invalid Password' })}
        suffixButton={
          <EyeButton label="Password" shown={props.showPassword} onToggle={props.onTogglePassword} />
        }
      />
      <TextInputWidget
        label="Confirm Password"
        prefixIcon={<FieldIcon icon={lockClosedOutline} />}
        obscure={!props.showConfirm}
        autoComplete="new-password"
        validator={() => props.messages().confirmPassword}
        onChanged={(text) =>
          TryCatch.toast(() => props.onConfirm(text), { errorText: 'Invalid Confirm Password' })
        }
        suffixButton={
          <EyeButton label="Confirm password" shown={props.showConfirm} onToggle={props.onToggleConfirm} />
        }
      />
    </>
  );
}

/** A field's leading icon. */
export function FieldIcon(props: { icon: string }) {
  return (
    <IonIcon icon={props.icon} aria-hidden="true" style={{ color: 'var(--vr-color-muted)', fontSize: 20 }} />
  );
}

/**
 * The page's form: the kit's one-section form, checking itself automatically once the page
 * shows its messages. The fields check the bloc's record, which changes after their text does,
 * so every new record is checked again too.
 */
export function AuthFormWidget(props: { showErrorMessages: boolean; checked: unknown; children: ReactNode }) {
  const form = useFormController();
  const { showErrorMessages, checked } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record is what the fields check
  useEffect(() => {
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, checked, form]);
  return (
    <FormWidget
      controller={form}
      isLoading={false}
      currentIndex={0}
      autovalidate={showErrorMessages}
      sections={[props.children]}
    />
  );
}
