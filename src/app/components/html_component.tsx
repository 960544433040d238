import { SafeHtml } from './safe_html';

/** Server HTML (a product's description), always through the one sanitiser. */
export function HtmlComponent(props: { data: string | null | undefined }) {
  return <SafeHtml html={props.data} className="app-html" />;
}
