/*
 * Renders the specification step as one of two input groups, one for goods and livestock and one
 * for services and tours. Two visibility wrappers share the same list of kinds, one of them with
 * `hide`, and so decide which group is mounted. Inside a group, values come from
 * `controller.product`, some converted for display on the way, and changes go back through the
 * controller's `on...Changed` methods. The city picker also depends on the state picker: the
 * chosen state filters its search and forms its key.
 */
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { observer } from 'mobx-react-lite';
import { InputComponent } from '@/app/components/inputs/input_component';
import { InputFileComponent } from '@/app/components/inputs/input_file_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { registry } from '@/core/registry';
import type { AccomodationType } from '@/modules/product/models/accomodation_type_model';
import type { City } from '@/modules/product/models/city_model';
import type { State } from '@/modules/shared/models/state_model';
import type { VoucherForm } from '@/modules/product/models/voucher_form_model';
import { AccomodationTypeRepository } from '@/modules/product/repositories/accomodation_type_repository';
import { CityRepository } from '@/modules/product/repositories/city_repository';
import { StateRepository } from '@/modules/product/repositories/state_repository';
import { VoucherFormRepository } from '@/modules/product/repositories/voucher_form_repository';
import type { Upload } from '@/modules/upload/models/upload_model';
import type { ModalTile } from '@/template_core/ajax/modal_tile';
import type { ProductEditorController } from '../controllers/product_editor_controller';
import {
  certificateIds,
  SERVICE_KINDS,
  dateOfSeconds,
  FieldRules,
  numberText,
  validityDate,
} from '../extensions/product_editor_rules';
import { ProductEditorCertificateComponent } from './product_editor_certificate_component';
import { ajaxOf } from './product_editor_info_component';
import { DECIMAL_KEYBOARD } from './product_editor_price_stock_component';
import { ProductEditorVisibilityComponent } from './product_editor_visibility_component';

type Props = { controller: ProductEditorController };

/**
 * Passed only as the hint of the Location input; the value there comes from `product.location`, so
 * this text is not stored by being shown.
 */
export const LOCATION_HINT = 'https://maps.app.goo.gl/abc123';

/** A picker row: the record's id and its name in title case. */
const namedTile = (model: { id?: number; name?: string }): ModalTile => ({
  id: String(model.id ?? ''),
  title: toCapitalize(model.name ?? ''),
});

/** What ordinary goods and livestock carry: a file, an expiry date and certificates. */
const GoodsSpecification = observer(function GoodsSpecification({ controller }: Props) {
  // The inputs need other shapes than the product holds: `dateOfSeconds` turns `expDate` into a
  // Date, and `certificateIds` turns `certificate` into a list of ids. The callbacks hand back the
  // Date and the ids, and leave the conversion for storage to the controller. Unlike in the
  // service group, the file and the date are marked as not required and have no validator.
  const product = controller.product;
  return (
    <>
      <InputFileComponent<Upload>
        type="file"
        fileType="fileAndImage"
        label="File Specification"
        required={false}
        value={product.pdfFile ?? null}
        onChanged={(upload) => controller.onFileSpecChanged((upload as Upload | null) ?? null)}
      />
      <InputComponent<Date>
        type="date"
        label="Expired Date"
        required={false}
        value={dateOfSeconds(product.expDate)}
        onChanged={(date) => {
          // A report that is not a Date stops here, so the product keeps the expiry date it had.
          if (date instanceof Date) controller.onExpiredDateChanged(date);
        }}
      />
      <ProductEditorCertificateComponent
        ids={certificateIds(product.certificate)}
        onChanged={(ids) => controller.onCertificateChanged(ids)}
      />
    </>
  );
});

/** What a service or a tour is: who provides it, until when, where and for how long. */
const ServiceSpecification = observer(function ServiceSpecification({ controller }: Props) {
  // All nine inputs below carry a validator and none sets `required={false}`, so a service has to
  // fill in the whole group.
  const product = controller.product;
  // The picker sources send the search text as `search`. The selected value is the full record,
  // such as `accomodationTypeDetails`, because `namedTile` needs its name as well as its id.
  const accomodation = ajaxOf(registry.find(AccomodationTypeRepository), (term) => ({ search: term }));
  const vouchers = ajaxOf(registry.find(VoucherFormRepository), (term) => ({ search: term }));
  const states = ajaxOf(registry.find(StateRepository), (term) => ({ search: term }));
  // Cities are narrowed to the product's state: state 5 sends `'5'`, and no state sends an empty
  // string. The state is read inside the arrow, so a request uses the state held when the
  // parameters are built and not one saved at render time.
  const cities = ajaxOf(registry.find(CityRepository), (term) => ({
    search: term,
    'query[where][state_id]': String(controller.product.state ?? ''),
  }));
  // Single pickers report a value typed more widely than one record, hence the casts; undefined
  // becomes null, so the controller sees one form of "nothing chosen". Going from state 5 to state
  // 7 turns the city key from `city:5` into `city:7`, and React then throws away the old picker
  // with its inner state. Without that key the picker would stay mounted across the change of
  // state.
  return (
    <>
      <InputComponent<string>
        type="basic"
        label="Service Provider"
        value={product.serviceProvider}
        validator={FieldRules.chosen}
        onChanged={(text) => controller.onServiceProviderChanged(text)}
      />
      <InputComponent<Date>
        type="date"
        label="Validity"
        value={validityDate(product.validity)}
        validator={FieldRules.picked}
        onChanged={(date) => {
          // As with the expiry date, only a Date is passed on; any other report leaves the stored
          // validity as it was.
          if (date instanceof Date) controller.onValidityChanged(date);
        }}
      />
      <InputModalComponent<AccomodationType>
        type="select"
        label="Accomodation Type"
        title="Select Type"
        ajax={accomodation}
        value={product.accomodationTypeDetails ?? null}
        validator={FieldRules.picked}
        itemBuilder={namedTile}
        onChanged={(type) => controller.onAccomodationTypeChanged((type as AccomodationType | null) ?? null)}
      />
      <InputModalComponent<VoucherForm>
        type="select"
        label="Voucher Form"
        title="Select Type"
        ajax={vouchers}
        value={product.voucherFormDetail ?? null}
        validator={FieldRules.picked}
        itemBuilder={namedTile}
        onChanged={(form) => controller.onVoucherFormChanged((form as VoucherForm | null) ?? null)}
      />
      <InputComponent<string>
        type="basic"
        label="Number of Days"
        config={DECIMAL_KEYBOARD}
        value={numberText(product.numberDays)}
        validator={FieldRules.amount}
        onChanged={(text) => controller.onNumDaysChanged(text)}
      />
      <InputComponent<string>
        type="basic"
        label="Number of Nights"
        config={DECIMAL_KEYBOARD}
        value={numberText(product.numberNight)}
        validator={FieldRules.amount}
        onChanged={(text) => controller.onNumNightChanged(text)}
      />
      <InputModalComponent<State>
        type="select"
        label="State"
        title="Select State"
        ajax={states}
        value={product.stateDetails ?? null}
        validator={FieldRules.picked}
        itemBuilder={namedTile}
        onChanged={(state) => controller.onStateChanged((state as State | null) ?? null)}
      />
      <InputModalComponent<City>
        // A new state clears the city: the input starts again from what the product holds.
        key={`city:${product.state ?? ''}`}
        type="select"
        label="City"
        title="Select City"
        ajax={cities}
        value={product.cityDetails ?? null}
        validator={FieldRules.picked}
        itemBuilder={namedTile}
        onChanged={(city) => controller.onCityChanged((city as City | null) ?? null)}
      />
      <InputComponent<string>
        type="basic"
        label="Location"
        hint={LOCATION_HINT}
        value={product.location}
        validator={FieldRules.location}
        onChanged={(text) => controller.onLocationChanged(text)}
      />
    </>
  );
});

/** The specification step: one of its two groups, by the product's kind. */
export const ProductEditorSpecificationComponent = observer(function ProductEditorSpecificationComponent({
  controller,
}: Props) {
  // Both wrappers must get the same list, or a kind could end up with both groups or with neither.
  // The group elements are created in either case, but React runs a group's component only if its
  // wrapper returns it, so the hidden one looks up no repositories and mounts no inputs. A change
  // of kind across the two sets unmounts one group and mounts the other.
  return (
    <div className="seller-editor-section">
      <ProductEditorVisibilityComponent controller={controller} hide types={SERVICE_KINDS}>
        <GoodsSpecification controller={controller} />
      </ProductEditorVisibilityComponent>
      <ProductEditorVisibilityComponent controller={controller} types={SERVICE_KINDS}>
        <ServiceSpecification controller={controller} />
      </ProductEditorVisibilityComponent>
    </div>
  );
});
