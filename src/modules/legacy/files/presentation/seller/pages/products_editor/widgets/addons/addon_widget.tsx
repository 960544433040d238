import { SectionListWidget } from '../section_list_widget';

/** "Addon (Optional)": shipping, stock visibility, pickup points, product sharing, shipping time and taxes, one block each. */
export function AddonWidget() {
  return <SectionListWidget />;
}
