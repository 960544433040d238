/*
 * Builds the seven-step shop settings form: a step header, one section per step and the body that
 * holds them in a single form. The sections read the shop from the controller and report edits
 * through its `on...Changed` methods, so the controller owns both the shop and the current step.
 * Next and back only call the controller; whether a step may be left depends on the validators
 * given to the inputs here. The registration documents come from a table keyed by shop type, and
 * the social links from a list of field and setter names.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { InputComponent } from '@/app/components/inputs/input_component';
import { IndexedStackComponent } from '@/app/components/page_component';
import { InputFileComponent } from '@/app/components/inputs/input_file_component';
import { InputModalComponent } from '@/app/components/inputs/input_modal_component';
import { StepperComponent } from '@/app/components/stepper_component';
import { ShopType } from '@/app/constants/shop_type';
import { registry } from '@/core/registry';
import { openAddressesEditor } from '@/modules/legacy/files/presentation/shared/pages/addresses_editor/open_addresses_editor';
import { openUserBankEditor } from '@/modules/legacy/files/presentation/shared/pages/user_bank_editor/open_user_bank_editor';
import type { Category } from '@/modules/shared/models/category_model';
import { CategoryRepository } from '@/modules/product/repositories/category_repository';
import type { Upload } from '@/modules/upload/models/upload_model';
import { SelectInputConfig, SelectInputData } from '@/template_core/ajax/select_input_config';
import { FormComponent } from '@/template_core/inputs/form';
import { BasicInputConfig } from '@/template_core/inputs/input_config';
import type { ShopSettingController } from '../controllers/shop_setting_controller';
import { ShopRules } from '../extensions/shop_setting_rules';
import type { Address } from '@/modules/shared/models/address_model';
import type { Agency } from '@/modules/shared/models/agency_model';
import type { Shop } from '@/modules/shared/models/shop_model';
import type { UserBank } from '@/modules/shared/models/user_bank_model';
import { AddressRepository } from '@/modules/shared/repositories/address_repository';
import { AgencyRepository } from '../repositories/agency_repository';
import { UserBankRepository } from '@/modules/shared/repositories/user_bank_repository';
import { ajaxOf, tileImage } from './product_editor_info_component';
import './seller_products.css';

type Props = { controller: ShopSettingController };

/**
 * The logo input's info text states the same 300x300, so the two have to change together.
 */
export const LOGO_SIZE = { width: 300, height: 300 } as const;

/**
 * Built once for the module. The label is what the seller reads; `type.value` is what reaches
 * `onShopTypeChanged`, and it has to match a key of `DOCUMENTS` for the document inputs to appear.
 */
const SHOP_TYPES = new SelectInputConfig<string>({
  items: ShopType.values.map((type) => new SelectInputData(undefined, type.label, false, false, type.value)),
  title: 'Select Shop Type',
});

/**
 * Shared by the social inputs. They get this config but no validator, so a handle that is not a
 * URL is accepted.
 */
const URL_KEYBOARD = new BasicInputConfig('url');

/** The step header: "Step n of 7", the step's title, back and next. */
export const ShopSettingStepperComponent = observer(function ShopSettingStepperComponent({
  controller,
}: Props) {
  // Index and titles both come from the controller, so the header keeps no position of its own
  // that could drift from the section shown.
  return (
    <StepperComponent
      index={controller.current}
      titles={controller.labels}
      onPrevious={() => controller.onBackPressed()}
      onNext={() => controller.onNextPresssed()}
    />
  );
});

/** The registration documents each shop type asks for. */
const DOCUMENTS: Record<
  string,
  {
    /**
     * Label of the number input.
     */
    readonly number: string;
    /**
     * Label of the file input.
     */
    readonly file: string;
    /**
     * Note under the file input; left out where a type has none, as for SSM.
     */
    readonly info?: string;
    /**
     * Reads the pair in a fixed order, number first and file second, which the documents component
     * relies on when it unpacks it.
     */
    readonly of: (shop: Shop) => [string | undefined, Upload | undefined];
    /**
     * The controller is an argument, so the table can be a constant shared by all renders.
     */
    readonly onNumber: (controller: ShopSettingController, text: string) => void;
    /**
     * The upload may be null, for a type whose file has been cleared.
     */
    readonly onFile: (controller: ShopSettingController, upload: Upload | null) => void;
  }
> = {
  [ShopType.ssm.value]: {
    number: 'SSM Reg No.',
    file: 'SSM File',
    // Each type reads and writes its own pair of fields, so values entered for one type are still
    // there after a switch to the other and back.
    of: (shop) => [shop.ssmNo, shop.ssm],
    onNumber: (c, text) => c.onSsmNoChanged(text),
    onFile: (c, upload) => c.onSsmFileChanged(upload),
  },
  [ShopType.ic.value]: {
    number: 'I/C No.',
    file: 'I/C File',
    info: 'I/C front & back in one page.',
    of: (shop) => [shop.icNo, shop.ic],
    onNumber: (c, text) => c.onIcNoChanged(text),
    onFile: (c, upload) => c.onIcFileChanged(upload),
  },
};

/** SSM or I/C number and file, by the shop's type; a new type builds its inputs afresh. */
const ShopSettingDocumentsComponent = observer(function ShopSettingDocumentsComponent({ controller }: Props) {
  // Read through the controller inside the observer, so a change of type in the select above swaps
  // these inputs at once.
  const type = controller.shopType;
  const documents = DOCUMENTS[type];
  // The index type promises an entry for any string, but a type outside the table gives undefined
  // at run time; then no document inputs are shown.
  if (!documents) return null;
  const [number, file] = documents.of(controller.shop);
  // Both types render the same components in the same places, so without the type in the key React
  // would keep the mounted inputs and their state. From `shop_ssm-number` to
  // `personal_shop-number` the key differs, and the I/C input starts from the I/C number instead
  // of the SSM text.
  return (
    <>
      <InputComponent<string>
        key={`${type}-number`}
        type="basic"
        label={documents.number}
        value={number}
        validator={ShopRules.name}
        onChanged={(text) => documents.onNumber(controller, text)}
      />
      <InputFileComponent<Upload>
        key={`${type}-file`}
        type="file"
        fileType="fileAndImage"
        label={documents.file}
        info={documents.info}
        value={file ?? null}
        validator={ShopRules.model}
        onChanged={(upload) => documents.onFile(controller, upload as Upload)}
      />
    </>
  );
});

/**
 * The first step, and the one with the most checks: each input directly in it has a validator, and
 * the document inputs bring their own. The shop type is chosen just above the documents because it
 * decides which of them appear.
 */
export const ShopSettingBasicComponent = observer(function ShopSettingBasicComponent({ controller }: Props) {
  // Pickers and file inputs are given the records, such as `addressDetails`, `agency` and
  // `logoDetails`, and not the plain keys stored beside them, since a row or preview needs more
  // than an id.
  const shop = controller.shop;
  const addresses = ajaxOf(registry.find(AddressRepository), (term) => ({ search: term }));
  const agencies = ajaxOf(registry.find(AgencyRepository), (term) => ({ search: term }));
  // `with` asks for the icon together with the category, because the rows draw it from
  // `category.iconImage`.
  const categories = ajaxOf(registry.find(CategoryRepository), (term) => ({
    search: term,
    with: 'iconImage',
  }));
  // The inputs type their reports more widely than one record, hence the casts in the callbacks.
  // The casts check nothing at run time: a cleared input can still hand null to the controller.
  // The address picker also has an add action, which opens the address editor with null, that is,
  // without an existing address to edit.
  return (
    <div className="seller-editor-section">
      <InputFileComponent<Upload>
        type="file"
        fileType="image"
        size={LOGO_SIZE}
        label="Shop Logo"
        info="Recommended size 300x300px"
        value={shop.logoDetails ?? null}
        validator={ShopRules.model}
        onChanged={(upload) => controller.onLogoChanged(upload as Upload)}
      />
      <InputComponent<string>
        type="basic"
        label="Shop Name"
        value={shop.name}
        validator={ShopRules.name}
        onChanged={(text) => controller.onNameChanged(text)}
      />
      <InputComponent<string>
        type="basic"
        label="Shop Phone No."
        config={new BasicInputConfig('phone')}
        value={shop.phone}
        validator={ShopRules.phone}
        onChanged={(text) => controller.onPhoneChanged(text)}
      />
      <InputModalComponent<Address>
        type="select"
        label="Address"
        title="Select Address"
        ajax={addresses}
        value={shop.addressDetails ?? null}
        validator={ShopRules.model}
        itemBuilder={(address) => ({ id: String(address.id ?? ''), title: address.address ?? '' })}
        onAdded={() => openAddressesEditor(null)}
        onChanged={(address) => controller.onAddressChanged(address as Address | null)}
      />
      <InputComponent<string>
        type="textarea"
        label="Shop Description"
        value={shop.description}
        validator={ShopRules.required}
        onChanged={(text) => controller.onDescriptionChanged(text)}
      />
      <InputModalComponent<Agency>
        type="select"
        label="Agency"
        title="Select Agency"
        ajax={agencies}
        value={shop.agency ?? null}
        validator={ShopRules.model}
        itemBuilder={(agency) => ({ id: String(agency.id ?? ''), title: agency.name ?? '' })}
        onChanged={(agency) => controller.onAgencyChanged(agency as Agency | null)}
      />
      <InputModalComponent<Category>
        type="select"
        label="Category"
        title="Select Category"
        ajax={categories}
        value={shop.category ?? null}
        validator={ShopRules.model}
        itemBuilder={(category) => ({
          id: String(category.id ?? ''),
          title: category.name ?? '',
          image: tileImage(category.iconImage),
        })}
        onChanged={(category) => controller.onCategoryChanged(category as Category | null)}
      />
      <InputComponent<string>
        type="select"
        label="Shop Type"
        config={SHOP_TYPES}
        value={shop.shopType}
        validator={ShopRules.required}
        onChanged={(type) => controller.onShopTypeChanged(type)}
      />
      <ShopSettingDocumentsComponent controller={controller} />
      <InputFileComponent<Upload>
        type="file"
        fileType="fileAndImage"
        label="Header Bank Statement"
        value={shop.bankStatementDetails ?? null}
        validator={ShopRules.model}
        onChanged={(upload) => controller.onBankStatementChanged(upload as Upload)}
      />
    </div>
  );
});

export const ShopSettingBankComponent = observer(function ShopSettingBankComponent({ controller }: Props) {
  // Searches by the name of the bank two relations away, anywhere in the name: "may" is sent as
  // `%may%`, and an empty search as `%%`, which as a LIKE pattern leaves the name open. `with`
  // loads the same nested relation, since the title of a row is `bank.banks.bank.name`.
  const banks = ajaxOf(registry.find(UserBankRepository), (term) => ({
    'query[where.like][banks.bank][name]': `%${term}%`,
    with: 'banks.bank',
  }));
  // The chosen account belongs to the shop's seller, not to the shop itself; without a seller the
  // picker starts with null. The optional chains in the row give empty text when a nested record
  // is absent.
  return (
    <div className="seller-editor-section">
      <InputModalComponent<UserBank>
        type="select"
        label="Bank"
        title="Select Bank"
        info="Bank account must be registered with the same SSM / IC"
        ajax={banks}
        value={controller.shop.seller?.userBank ?? null}
        validator={ShopRules.model}
        itemBuilder={(bank) => ({
          id: String(bank.id ?? ''),
          title: bank.banks?.bank?.name ?? '',
          subtitle: bank.banks?.accountNo ?? '',
        })}
        onAdded={() => openUserBankEditor()}
        onChanged={(bank) => controller.onBankChanged(bank as UserBank | null)}
      />
    </div>
  );
});

export const ShopSettingSeoComponent = observer(function ShopSettingSeoComponent({ controller }: Props) {
  // Both inputs are optional and have no validator, so this section puts no check of its own in
  // the way of the next step.
  const shop = controller.shop;
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="basic"
        label="Meta Title"
        required={false}
        value={shop.metaTitle}
        onChanged={(text) => controller.onMetaTitleChanged(text)}
      />
      <InputComponent<string>
        type="textarea"
        label="Meta Description"
        required={false}
        value={shop.metaDescription}
        onChanged={(text) => controller.onMetaDescriptionChanged(text)}
      />
    </div>
  );
});

export const ShopSettingCsaComponent = observer(function ShopSettingCsaComponent({ controller }: Props) {
  // The function given to `useState` runs once, when the section is mounted. Typing a number into
  // the first input afterwards does not change the check on the file until the section is mounted
  // again.
  const shop = controller.shop;
  // Whether the file is asked for is settled when the section is built.
  const [fileRequired] = useState(() => controller.hasCsa);
  // The file is marked as not required, yet its validator still counts when there is one: a shop
  // loaded with an empty CSA number and no file is held at this step, while one without a number
  // passes.
  return (
    <div className="seller-editor-section">
      <InputComponent<string>
        type="basic"
        label="CSA No."
        required={false}
        value={shop.csaNo}
        onChanged={(text) => controller.onCsaNoChanged(text)}
      />
      <InputFileComponent<Upload>
        type="file"
        fileType="fileAndImage"
        label="CSA File"
        required={false}
        value={shop.csa ?? null}
        validator={fileRequired ? ShopRules.model : undefined}
        onChanged={(upload) => controller.onCsaFileChanged(upload as Upload)}
      />
    </div>
  );
});

export const ShopSettingBannerComponent = observer(function ShopSettingBannerComponent({
  controller,
}: Props) {
  // A multiple-file input works on a list, so missing banners become `[]` and not null as in the
  // single-file inputs. The whole new list goes to the controller, which also keeps the ids as
  // joined text: uploads 11 and 12 give `11,12`.
  return (
    <div className="seller-editor-section">
      <InputFileComponent<Upload>
        type="multipleFile"
        fileType="image"
        label="Banners (1500x450)"
        required={false}
        info="We had to limit height to maintian consistancy. In some device both side of the banner might be cropped for height limitation."
        value={controller.shop.slidersImage ?? []}
        onChanged={(uploads) => controller.onBannerChanged(uploads as Upload[])}
      />
    </div>
  );
});

/**
 * Label, field of the shop and name of the controller's setter. `as const` keeps the literal
 * names, so the compiler can check `shop[key]` and `controller[setter]`; a new link needs all
 * three parts. The order here is the order on screen.
 */
const SOCIAL_LINKS = [
  ['Facebook', 'facebook', 'onFacebookChanged'],
  ['Twitter', 'twitter', 'onTwitterChanged'],
  ['Google', 'google', 'onGoogleChanged'],
  ['Youtube', 'youtube', 'onYoutubeChanged'],
  ['TikTok', 'tiktok', 'onTikTokChanged'],
] as const;

export const ShopSettingSocialComponent = observer(function ShopSettingSocialComponent({
  controller,
}: Props) {
  const shop = controller.shop;
  // For the row "Twitter" this reads `shop.twitter` and calls `controller.onTwitterChanged`.
  // Calling through `controller[setter](...)` keeps the controller as `this`, which a setter
  // pulled out into a variable would lose. A field that does not hold a string is shown as
  // undefined.
  return (
    <div className="seller-editor-section">
      {SOCIAL_LINKS.map(([label, key, setter]) => (
        <InputComponent<string>
          key={key}
          type="basic"
          label={label}
          required={false}
          config={URL_KEYBOARD}
          // Taken as typed (a handle or an address): opening one goes through the external opener.
          value={typeof shop[key] === 'string' ? (shop[key] as string) : undefined}
          onChanged={(text) => controller[setter](text)}
        />
      ))}
    </div>
  );
});

export const ShopSettingVacationComponent = observer(function ShopSettingVacationComponent({
  controller,
}: Props) {
  // The shop stores a number and the switch works with a boolean: only 1 shows as on, while 0 and
  // undefined show as off. The boolean goes back to the controller, which stores 1 or 0. The
  // switch is given a `hint` in place of a label, and "Status" is also its accessible name.
  return (
    <div className="seller-editor-section">
      <InputComponent<boolean>
        type="toggle"
        hint="Status"
        required={false}
        info="Turn on Vacation Mode to prevent buyers from placing new orders. Existing orders must still be fulfilled. It may take up to 1 hour to take effect."
        value={controller.shop.vacationStatus === 1}
        onChanged={(on) => controller.onVacationChanged(on)}
      />
    </div>
  );
});

/** The seven sections, in the steps' order. */
function sectionsOf(controller: ShopSettingController): ReactNode[] {
  // Position is meaning here: `controller.current` picks a section by index, 0 for the basic data
  // up to 6 for vacation, and the header takes its title from `controller.labels` by the same
  // index. A section added or moved has to be matched in those labels. The keys let React tell the
  // array's elements apart.
  return [
    <ShopSettingBasicComponent key="basic" controller={controller} />,
    <ShopSettingBankComponent key="bank" controller={controller} />,
    <ShopSettingSeoComponent key="seo" controller={controller} />,
    <ShopSettingCsaComponent key="csa" controller={controller} />,
    <ShopSettingBannerComponent key="banner" controller={controller} />,
    <ShopSettingSocialComponent key="social" controller={controller} />,
    <ShopSettingVacationComponent key="vacation" controller={controller} />,
  ];
}

/**
 * The one form, holding only the section of the step shown; the loaded shop replaces the empty
 * one under a new key, so its inputs start from the loaded values.
 */
export const ShopSettingBodyComponent = observer(function ShopSettingBodyComponent({ controller }: Props) {
  // Read here so that this observer renders again when the step changes; the elements from
  // `sectionsOf` are cheap, as creating one does not run its component.
  const { current } = controller;
  // The key goes from `''` to `'1'` when shop 1 replaces the empty shop, and React mounts the
  // inputs anew. Setting a shop with the same id keeps the key, so the mounted inputs stay. The
  // keyed element sits inside the form, so the form and its `formKey` outlive the exchange.
  return (
    <FormComponent controller={controller.formKey} className="seller-editor-form">
      <div key={String(controller.shop.id ?? '')}>
        <IndexedStackComponent index={current}>{sectionsOf(controller)}</IndexedStackComponent>
      </div>
    </FormComponent>
  );
});
