/*
 * Stacks the specification inputs in one fixed order inside the section's list. It hands them no
 * props and checks no product kind here, so what an input reads, and whether it appears, is
 * settled inside that input.
 */
import { SectionListWidget } from './section_list_widget';
import {
  CertificateInputWidget,
  ExpDateInputWidget,
  NumberDaysInputWidget,
  NumberNightInputWidget,
  PdfInputWidget,
  ServiceProviderInputWidget,
  ValidityInputWidget,
} from './specification_inputs';
import {
  AccomodationTypeInputWidget,
  CityInputWidget,
  LocationInputWidget,
  StateInputWidget,
  VoucherFormInputWidget,
} from './specification_place_inputs';

/** "Specification": the document, expiry and certificates of goods; provider, validity, voucher and place of tourism and services. */
export function SpecificationWidget() {
  // The order of these children is the order on screen.
  return (
    <SectionListWidget>
      <div style={{ height: 8 }} />
      <PdfInputWidget />
      <ExpDateInputWidget />
      <CertificateInputWidget />
      <ServiceProviderInputWidget />
      <ValidityInputWidget />
      <AccomodationTypeInputWidget />
      <VoucherFormInputWidget />
      <NumberDaysInputWidget />
      <NumberNightInputWidget />
      <StateInputWidget />
      <CityInputWidget />
      <LocationInputWidget />
    </SectionListWidget>
  );
}
