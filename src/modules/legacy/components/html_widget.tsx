import { SafeHtml } from '@/app/components/safe_html';

// Server HTML of the older pages: always through the one sanitiser, links only
// through the external opener.
export function HtmlWidget(props: {
  data: string | null | undefined;
  shrinkWrap?: boolean;
  className?: string;
}) {
  return (
    <SafeHtml
      html={props.data}
      className={`lg-html${props.shrinkWrap ? ' lg-html-shrink' : ''}${props.className ? ` ${props.className}` : ''}`}
    />
  );
}
