import type { CSSProperties, ReactNode } from 'react';
import { ModalScaffold } from '@/template_core/modal_scaffold';
import { AppModal } from '../app_modal';
import { AppTheme } from '../app_theme';

/** The content page that shows a static page by slug ("terms", "privacypolicy"); given by the app. */
export type ContentPage = (slug: string, close: () => void) => ReactNode;

/**
 * The agreement line with links to the terms of service and the privacy policy. Each opens as a
 * modal page inside the sheet's scaffold, so the page's own close button closes the sheet only.
 */
export function TermPrivacyWidget(props: {
  text: string;
  textAlign?: CSSProperties['textAlign'];
  contentPage: ContentPage;
}) {
  const open = (slug: string) =>
    void AppModal.openPage<void>((close) => (
      <ModalScaffold handle={{ close: () => close(), arguments: undefined }}>
        {props.contentPage(slug, () => close())}
      </ModalScaffold>
    ));
  const link = (label: string, slug: string) => (
    <button
      type="button"
      onClick={() => open(slug)}
      style={{
        border: 0,
        background: 'none',
        padding: 0,
        font: 'inherit',
        color: AppTheme.primaryColor,
        cursor: 'pointer',
      }}
    >
      {label}
    </button>
  );
  return (
    <p className={AppTheme.bodyText1} style={{ textAlign: props.textAlign }}>
      {props.text} {link('Terms of Service', 'terms')} &amp; {link('Privacy Policy', 'privacypolicy')}
    </p>
  );
}
