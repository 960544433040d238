import { SectionListWidget } from './section_list_widget';

/** "Specification": the document, expiry and certificates of goods; provider, validity, voucher and place of tourism and services. */
export function SpecificationWidget() {
  return <SectionListWidget />;
}
