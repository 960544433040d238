import { IonButton, IonIcon } from '@ionic/react';
import { close, eyeOffOutline, eyeOutline, lockClosedOutline } from 'ionicons/icons';
import { type ReactNode, useRef, useState } from 'react';
import { FormField } from '@/app/components/form_field';
import { Tokens } from '@/core/theme/design_tokens';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';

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

/** The heading and its line; the gaps below each default to the sign-in pages' 24 and 32. */
export function HeaderBlock(props: {
  title: string;
  text: string;
  gapAfterTitle?: number;
  gapAfterText?: number;
}) {
  return (
    <div style={{ textAlign: 'center' }}>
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
        style={{ color: 'var(--vr-color-muted)' }}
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
      className="form-field__suffix"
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
  password: string;
  confirm: string;
  showPassword: boolean;
  showConfirm: boolean;
  errors?: { password?: string; confirmPassword?: string };
  onPassword: (text: string) => void;
  onConfirm: (text: string) => void;
  onTogglePassword: () => void;
  onToggleConfirm: () => void;
}) {
  return (
    <>
      <FormField
        label="Password"
        icon={lockClosedOutline}
        type={props.showPassword ? 'text' : 'password'}
        autoComplete="new-password"
        value={props.password}
        error={props.errors?.password}
        onChange={props.onPassword}
        suffix={<EyeButton label="Password" shown={props.showPassword} onToggle={props.onTogglePassword} />}
      />
      <FormField
        label="Confirm Password"
        icon={lockClosedOutline}
        type={props.showConfirm ? 'text' : 'password'}
        autoComplete="new-password"
        value={props.confirm}
        error={props.errors?.confirmPassword}
        onChange={props.onConfirm}
        suffix={
          <EyeButton label="Confirm password" shown={props.showConfirm} onToggle={props.onToggleConfirm} />
        }
      />
    </>
  );
}
