/*
 * Lets a buyer fill in a new shop over three sections, sends it, and moves on to the seller home
 * once it is created. `StartSellingBloc` holds the shared state: the inputs send it changed copies
 * of the shop, and their validators read the shop back from it. `Listeners` is the link to the
 * outside, passing loaded users and agencies into that bloc and a finished shop out to the actor
 * that creates it. After success the signed-in user is reloaded before the route changes, because
 * the seller home is guarded by that user. The bank and category inputs load their own data
 * through blocs they create and close themselves.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { IonButton, IonIcon } from '@ionic/react';
import { paperPlaneOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { appWideBloc } from '@/app/app_wide_blocs';
import { locator } from '@/app/injection/locator';
import type { AppRouter } from '@/app/router/app_router';
import { type SignInGate, useSignInGate } from '@/app/router/sign_in_gate';
import { useAppRouter } from '@/app/router/use_app_router';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc/react';
import { AppDialog } from '@/modules/legacy/components/app_dialog';
import { AppModal } from '@/modules/legacy/components/app_modal';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ActionSheetInputWidget } from '@/modules/legacy/components/inputs/action_sheet_input_widget';
import { FormWidget } from '@/modules/legacy/components/inputs/form_widget';
import { TextInputWidget } from '@/modules/legacy/components/inputs/text_input_widget';
import { ListTileWidget } from '@/modules/legacy/components/list_widgets';
import { PageWidget } from '@/modules/legacy/components/page_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { TryCatch } from '@/modules/legacy/components/try_catch';
import { ImageFileInputWidget } from '@/modules/legacy/components/image_file_input_widget';
import { ImageInputWidget } from '@/modules/legacy/components/image_input_widget';
import type { LegacyUploadPicker } from '@/modules/legacy/components/upload_picker';
import { IcNo } from '@/modules/legacy/core/domain/ic_no';
import { ShopType } from '@/modules/legacy/core/domain/shop_type';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import { type FormFieldState, useFormController, useFormField } from '@/template_core/inputs/form';
import { AgencyWatcherBloc } from '@/modules/legacy/files/application/agency/agency_watcher/agency_watcher_bloc';
import { AgencyWatcherEvent } from '@/modules/legacy/files/application/agency/agency_watcher/agency_watcher_event';
import {
  StartSellingBloc,
  StartSellingEvent,
  StartSellingState,
} from '@/modules/legacy/files/application/app/buyer/start_selling/start_selling_bloc';
import { BankWatcherBloc } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_bloc';
import { BankWatcherEvent } from '@/modules/legacy/files/application/bank/bank_watcher/bank_watcher_event';
import { CategoryWatcherBloc } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_bloc';
import { CategoryWatcherEvent } from '@/modules/legacy/files/application/category/category_watcher/category_watcher_event';
import { ShopActorBloc } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_bloc';
import { ShopActorEvent } from '@/modules/legacy/files/application/shop/shop_actor/shop_actor_event';
import { UserBankWatcherBloc } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_bloc';
import { UserBankWatcherEvent } from '@/modules/legacy/files/application/user_bank/user_bank_watcher/user_bank_watcher_event';
import { UserWatcherBloc } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_bloc';
import { UserWatcherEvent } from '@/modules/legacy/files/application/user/user_watcher/user_watcher_event';
import { Phone } from '@/modules/legacy/files/domain/auth/value_objects';
import type { Category } from '@/modules/legacy/files/domain/category/category';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import { ShopDescription, ShopName, ShopSsmNo } from '@/modules/legacy/files/domain/shop/shop_value_objects';
import type { UserBank } from '@/modules/legacy/files/domain/user_bank/user_bank';
import { AddressesPage } from '@/modules/legacy/files/presentation/shared/pages/addresses/addresses_page';
import { UserBankPage } from '@/modules/legacy/files/presentation/shared/pages/user_bank/user_bank_page';
import { openSheetPage } from '@/modules/legacy/files/presentation/shared/sheet_page';
import { useChainedChange } from '@/modules/legacy/files/presentation/shared/use_chained_change';
import { useOwnBlocs } from '@/modules/legacy/files/presentation/shared/use_own_blocs';
import { useStartOnce } from '@/modules/legacy/files/presentation/shared/use_refresh';

export const CONGRATULATIONS = 'Congratulations';
export const CREATED_MESSAGE =
  'Your account has been successfully created and currently under Admin review for approval. Stay tune.';
/**
 * The texts below appear under the inputs when their validators fail. The toasts are separate:
 * their wording comes from the page bloc's `errorMessageOption`.
 */
export const INVALID_SHOP_LOGO = 'Invalid Shop Logo';
export const INVALID_NAME = 'Invalid Name';
export const INVALID_PHONE = 'Invalid Phone';
export const INVALID_ADDRESS = 'Invalid Address';
export const INVALID_BANK = 'Invalid Bank';
export const INVALID_DESCRIPTION = 'Invalid Description';
export const INVALID_SHOP_FORM = 'Invalid Shop Form';
export const INVALID_SSM_NUMBER = 'Invalid SSM Number';
export const INVALID_IC_NUMBER = 'Invalid Number I/C';
export const INVALID_DOCUMENTS = 'Invalid Documents';
export const INVALID_SHOP_CATEGORY = 'Invalid Shop Category';
const SELLER_HOME = '/seller';
/**
 * Shown in the phone input as long as the shop holds no valid phone; a valid one is shown instead.
 */
const PHONE_START = '+60';
const LOGO_SIZE = { width: 300, height: 300 };
/** The registration kinds, as offered and as stored. */
const SHOP_TYPES = [
  { label: 'SSM', value: 'shop_ssm' },
  { label: 'Number I/C', value: 'personal_shop' },
] as const;

/**
 * The outside blocs the page creates for itself. `Listeners` sends them their events and hears
 * their answers.
 */
interface Blocs {
  readonly user: UserWatcherBloc;
  readonly agency: AgencyWatcherBloc;
  readonly actor: ShopActorBloc;
}

/**
 * True only for an id that is present and valid. A missing id counts as not chosen.
 */
const chosen = (id: UniqueId | undefined) => id?.isValid() ?? false;

/**
 * "/shops/create": a signed-in buyer opens a shop in three sections. The user and the agencies
 * load at once; opened signed out, the login page follows with this page as the pending route.
 */
export default function StartSellingPage(props: { picker?: () => LegacyUploadPicker }) {
  const router = useAppRouter();
  // Checked once as the page starts. The form stays mounted under the login page, so it is still
  // there when the guest returns.
  useStartOnce(() => router.pushLoginIfNotAuthenticated());
  const blocs = useOwnBlocs<Blocs>(() => ({
    user: locator.get(UserWatcherBloc.token),
    agency: locator.get(AgencyWatcherBloc.token),
    actor: locator.get(ShopActorBloc.token),
  }));
  return (
    <BlocProvider type={StartSellingBloc} create={() => new StartSellingBloc()}>
      <Listeners blocs={blocs} />
      <StartSellingWidget picker={props.picker} />
    </BlocProvider>
  );
}

/**
 * Reloads the app-wide user and resolves once the app-wide state holds the answer (or the load
 * failed), so that the seller home's guard reads the user as the server now has them.
 */
function reloadSignedInUser(gate: SignInGate | null): Promise<void> {
  const users = appWideBloc(UserWatcherBloc.token);
  return new Promise((resolve) => {
    // Taken before the reload is asked, and compared by identity below: any newly set user ends
    // the wait, even one with the same contents.
    const before = gate?.state.userOption;
    const stops: (() => void)[] = [];
    // Either subscription may finish the wait, so both are stopped together before the promise
    // resolves.
    const done = () => {
      for (const stop of stops) stop();
      resolve();
    };
    // With a gate, success is read from the gate and not from the user bloc, because the bloc may
    // have its answer before the app-wide state has taken it over.
    if (gate) stops.push(gate.subscribe((s) => s.userOption !== before && done()));
    stops.push(
      users.subscribe((s) => {
        // A failed load also ends the wait; otherwise the new seller would stay on the finished
        // form. Without a gate there is no app-wide state to wait for, so the bloc's own success
        // is enough.
        if (s.type === 'loadFailure' || (!gate && s.type === 'loadSuccess')) done();
      }),
    );
    // Asked only after both subscriptions stand, so the answer cannot arrive unheard.
    users.add(UserWatcherEvent.started());
  });
}

async function congratulate(router: AppRouter, gate: SignInGate | null): Promise<void> {
  // The three steps are awaited in turn. Changing the route before the reload would let the guard
  // judge the user as a buyer, and `replaceAllNamed` then clears the stack so that the sent form
  // cannot be reopened by going back.
  await AppDialog.success(CREATED_MESSAGE, CONGRATULATIONS);
  await reloadSignedInUser(gate);
  await router.replaceAllNamed(SELLER_HOME);
}

/**
 * A guest who signs in comes back to a form whose user was asked for nobody, which would stay
 * loading: once a user arrives the page asks again.
 */
function useAskAgainOnSignIn(gate: SignInGate | null, ask: () => void): void {
  // Holds the newest `ask`, so the effect can depend on the gate alone and need not subscribe
  // again on every render.
  const latest = useRef(ask);
  latest.current = ask;
  useEffect(() => {
    // Someone already signed in needs no second ask: the one made at the start is theirs.
    if (!gate || gate.state.userOption !== null) return;
    // Allows a single repeat. Later changes of the user, such as the reload after creation, must
    // not load the form's data again, and neither may a change that arrives after unmounting.
    let done = false;
    const stop = gate.subscribe((state) => {
      if (done || state.userOption === null) return;
      done = true;
      stop();
      latest.current();
    });
    return () => {
      done = true;
      stop();
    };
  }, [gate]);
}

/**
 * Draws nothing and only carries events between blocs. It sits inside the `BlocProvider` because
 * it needs the page bloc, and beside the form so that its subscriptions last through changes of
 * section.
 */
function Listeners(props: { blocs: Blocs }) {
  const { user, agency, actor } = props.blocs;
  const router = useAppRouter();
  const gate = useSignInGate();
  const page = useBloc(StartSellingBloc);
  // The page bloc signals a shop ready to be sent by setting `shopOption`. The condition compares
  // just that field, so other state changes do not send the shop again.
  useBlocListener(
    page,
    (s) => {
      if (s.shopOption) actor.add(ShopActorEvent.added(s.shopOption));
    },
    (a, b) => a.shopOption !== b.shopOption,
  );
  // Only a changed message is toasted; without the condition, each keystroke would repeat the last
  // one. A cleared message shows nothing.
  useBlocListener(
    page,
    (s) => {
      if (s.errorMessageOption) void AppToast.error(s.errorMessageOption);
    },
    (a, b) => a.errorMessageOption !== b.errorMessageOption,
  );
  useBlocListener(user, (s) => {
    if (s.type === 'loadSuccess') page.add(StartSellingEvent.loadedUser(s.user));
  });
  useBlocListener(agency, (s) => {
    if (s.type === 'loadSuccessAll') page.add(StartSellingEvent.loadedAgency(s.agency));
  });
  // Follows the creation. Starting takes the focus off the current input, which also puts away an
  // on-screen keyboard, and marks the page as submitting. A failure goes back to the page bloc,
  // which keeps the form open. Success tells the page bloc nothing, since the route is about to be
  // replaced.
  useBlocListener(actor, (s) => {
    if (s.type === 'actionInProgress') {
      (document.activeElement as HTMLElement | null)?.blur?.();
      page.add(StartSellingEvent.inProgress());
    } else if (s.type === 'successAdded') void congratulate(router, gate);
    else if (s.type === 'failureAdded') page.add(StartSellingEvent.failure(s.failure));
  });
  // Kept as one function because it runs twice for a guest: at the start, when there is no user to
  // load, and again after signing in.
  const start = () => {
    user.add(UserWatcherEvent.started());
    agency.add(AgencyWatcherEvent.startedAll());
  };
  // The user and the agencies are asked at once, a guest's too (the page sent them to login first).
  useStartOnce(() => {
    start();
  });
  useAskAgainOnSignIn(gate, start);
  return null;
}

/** The frame has no pull-to-refresh: the body waits on the loading indicator for the user. */
function StartSellingWidget(props: { picker?: () => LegacyUploadPicker }) {
  const isSubmitting = useBlocState(StartSellingBloc, StartSellingState.isSubmitting);
  // The frame is never told that it is loading; `BodyWidget` passes the loading flag to the form
  // instead.
  return (
    <PageWidget
      isLoading={false}
      isSubmitting={isSubmitting}
      disablePaginate
      showBackButton
      appBar={<AppBarWidget />}
      slivers={[<BodyWidget key="body" picker={props.picker} />]}
    />
  );
}

function AppBarWidget() {
  const page = useBloc(StartSellingBloc);
  // The button follows the bloc's own rule for when sending is possible. In the first section it
  // is disabled, in the last it can be pressed, and a press only asks the bloc, which may still
  // refuse.
  const ableSubmit = useBlocState(StartSellingBloc, StartSellingState.ableSubmit);
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor="var(--vr-color-white)"
      title={<TranslateWidget data="Start Selling" />}
      actions={[
        <IonButton
          key="send"
          aria-label="Submit"
          disabled={!ableSubmit}
          onClick={() => page.add(StartSellingEvent.submitted())}
        >
          <IonIcon slot="icon-only" icon={paperPlaneOutline} />
        </IonButton>,
      ]}
    />
  );
}

function BodyWidget(props: { picker?: () => LegacyUploadPicker }) {
  const page = useBloc(StartSellingBloc);
  const isLoading = useBlocState(StartSellingBloc, (s) => s.isLoading);
  const indexSection = useBlocState(StartSellingBloc, (s) => s.indexSection);
  const showErrorMessages = useBlocState(StartSellingBloc, (s) => s.showErrorMessages);
  // The same controller goes to `FormWidget`, so `validate` below reaches the inputs of the
  // section on screen.
  const form = useFormController();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the section shown anew validates its own inputs
  useEffect(() => {
    // Until a refusal turns the messages on, untouched inputs stay unmarked. From then on, each
    // section that is opened is checked at once.
    if (showErrorMessages) form.validate();
  }, [showErrorMessages, indexSection, form]);
  // With three sections the last index is 2, so at index 2 there is no next step to offer. The
  // steps and the `sections` array must stay equal in length and order, as one index selects from
  // both.
  const isLast = indexSection >= StartSellingState.sections.length - 1;
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <FormWidget
        controller={form}
        isLoading={isLoading}
        currentIndex={indexSection}
        steps={StartSellingState.sections}
        onNext={isLast ? undefined : () => page.add(StartSellingEvent.changedNextForm())}
        onPrevious={indexSection > 0 ? () => page.add(StartSellingEvent.changedPrevForm()) : undefined}
        autovalidate={showErrorMessages}
        sections={[
          <BasicInfoWidget key="basic" picker={props.picker} />,
          <ShopInfoWidget key="shop" picker={props.picker} />,
          <AgencyInfoWidget key="agency" />,
        ]}
        backgroundColor="var(--vr-color-white)"
        padding={24}
      />
    </div>
  );
}

/** Changes the page's shop, each change building on the one before. */
function useChangeShop(): (patch: (shop: Shop) => Shop) => void {
  const page = useBloc(StartSellingBloc);
  // Takes a function from shop to shop, not a finished shop. If a name and a phone change follow
  // closely, the second works on the result of the first and does not overwrite it with an older
  // copy.
  return useChainedChange(
    page,
    (s) => s.shop,
    (shop) => page.add(StartSellingEvent.changedShop(shop)),
  );
}

function BasicInfoWidget(props: { picker?: () => LegacyUploadPicker }) {
  const page = useBloc(StartSellingBloc);
  const changeShop = useChangeShop();
  // The inputs start from the shop as it is when the section is shown.
  const [start] = useState(() => page.state.shop);
  // Read from the bloc at the moment of the call. This widget does not render again when the shop
  // changes, so a shop captured during rendering would make the validators judge old values.
  const shop = () => page.state.shop;
  // Each text becomes a value object inside the function given to `TryCatch.toast`, so an error
  // thrown while building it is handled there under the given text. For the logo, an empty
  // selection stores undefined, which makes the field count as missing again.
  return (
    <div>
      <ImageInputWidget
        label="Shop Logo (300x300)"
        isRequired
        ids={chosen(start.logo) && start.logo ? [start.logo] : []}
        size={LOGO_SIZE}
        picker={props.picker}
        imageWidth={100}
        imageHeight={100}
        onChanged={(uploads) => changeShop((s) => s.copyWith({ logo: uploads[0]?.id }))}
        validator={() => (chosen(shop().logo) ? null : INVALID_SHOP_LOGO)}
      />
      <TextInputWidget
        label="Shop Name"
        required
        initialValue={textOf(start.name)}
        onChanged={(text) =>
          TryCatch.toast(() => changeShop((s) => s.copyWith({ name: new ShopName(text) })), {
            errorText: INVALID_NAME,
          })
        }
        validator={() => (shop().name?.isValid() ? null : INVALID_NAME)}
      />
      <TextInputWidget
        label="Shop Phone No."
        required
        keyboardType="phone"
        initialValue={start.phone.isValid() ? start.phone.getOrCrash() : PHONE_START}
        onChanged={(text) =>
          TryCatch.toast(() => changeShop((s) => s.copyWith({ phone: new Phone(text) })), {
            errorText: INVALID_PHONE,
          })
        }
        validator={() => (shop().phone.isValid() ? null : INVALID_PHONE)}
      />
      <AddressInputWidget />
      <BankInputWidget />
    </div>
  );
}

/** A tile that opens a picker, checked with the enclosing form. */
function PickerTileWidget(props: {
  label: string;
  /**
   * An empty text means nothing is picked, and the tile then shows its 'Select' hint.
   */
  value: string;
  onTap: () => void;
  /**
   * Gives the message to show, or null when the choice is acceptable.
   */
  validator: () => string | null;
}) {
  // Registers the tile as a field of the enclosing form, so a tap target without any text input is
  // still covered by the form's validation.
  const field: FormFieldState<string> = useFormField(props.value, () => props.validator());
  return (
    <ListTileWidget
      label={props.label}
      hint={`Select ${props.label}`}
      hasValue={props.value !== ''}
      value={props.value}
      onTap={props.onTap}
      errorText={field.error}
      isRequired
    />
  );
}

function AddressInputWidget() {
  const page = useBloc(StartSellingBloc);
  // The tile shows this address, while the validator checks the one in the shop. The
  // `changedAddresses` event therefore has to keep both in step.
  const addresses = useBlocState(StartSellingBloc, (s) => s.addresses);
  // An id that is not valid is passed as null, so the list opens with no address marked.
  const open = () =>
    void openSheetPage(() => (
      <AddressesPage
        idOption={addresses.id.isValid() ? addresses.id : null}
        showAddressOnly
        onSelected={(picked) => page.add(StartSellingEvent.changedAddresses(picked))}
      />
    ));
  // The key follows the picked address, so a new choice builds a fresh tile whose field starts
  // from the new value without the earlier error.
  return (
    <PickerTileWidget
      key={addresses.id.toKey()}
      label="Address"
      value={textOf(addresses.address)}
      onTap={open}
      validator={() => (page.state.shop.address?.isValid() ? null : INVALID_ADDRESS)}
    />
  );
}

/** The chosen account's bank name, looked up once for each account chosen. */
function useBankName(userBank: UserBank): string {
  // Created once for this tile and owned by it, which is why the effect below closes both on
  // unmounting.
  const [blocs] = useState(() => ({
    info: locator.get(UserBankWatcherBloc.token),
    bank: locator.get(BankWatcherBloc.token),
  }));
  const [name, setName] = useState('');
  useEffect(
    () => () => {
      void blocs.info.close();
      void blocs.bank.close();
    },
    [blocs],
  );
  // The look-up takes two steps: the account's details give the bank's id, and that id gives the
  // bank whose name is shown.
  useBlocListener(blocs.info, (s) => {
    if (s.type === 'loadSuccessInfoById')
      blocs.bank.add(BankWatcherEvent.startedById(s.userBankInfo.bank_id));
  });
  useBlocListener(blocs.bank, (s) => {
    if (s.type === 'loadSuccessById') setName(textOf(s.bank.name));
  });
  // A plain text key, so a new object for the same account does not start another look-up.
  const key = userBank.id.toKey();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one look-up per account chosen
  useEffect(() => {
    // Cleared first, so the former bank's name is not shown beside the new account's number while
    // the look-up runs. An account without a valid id simply stays without a name.
    setName('');
    if (userBank.id.isValid())
      blocs.info.add(UserBankWatcherEvent.startedInfoById(userBank.user_bank_info_id));
  }, [key, blocs]);
  return name;
}

function BankInputWidget() {
  const page = useBloc(StartSellingBloc);
  const userBank = useBlocState(StartSellingBloc, (s) => s.userBank);
  const bankName = useBankName(userBank);
  const short = userBank.user_bank_info?.account_no.short ?? '';
  // 'CIMB Bank' and '***3456' give 'CIMB Bank (***3456)'. Until the bank's name has arrived the
  // text is empty, and the validator below still counts the bank as missing.
  const shown = bankName === '' ? '' : `${bankName} (${short})`;
  const open = () =>
    void AppModal.openPage<void>(() => (
      <UserBankPage
        // A new form's account has a local id that matches no row: every box shows clear.
        idOption={userBank.id}
        onSelected={(picked) => page.add(StartSellingEvent.changedUserBank(picked))}
      />
    ));
  // The key holds the text as well as the id, because the name arrives after the account is
  // chosen: the tile is rebuilt once for the account and once more for its name.
  return (
    <PickerTileWidget
      key={`${userBank.id.toKey()}-${shown}`}
      label="Bank"
      value={shown}
      onTap={open}
      validator={() => (shown === '' ? INVALID_BANK : null)}
    />
  );
}

function ShopInfoWidget(props: { picker?: () => LegacyUploadPicker }) {
  const page = useBloc(StartSellingBloc);
  const changeShop = useChangeShop();
  // Taken when the section opens, so the inputs get the values entered earlier when the user comes
  // back to it.
  const [start] = useState(() => page.state.shop);
  const shop = () => page.state.shop;
  // Subscribed to, unlike the rest of the shop, because the kind decides which number and file
  // inputs exist.
  const type = useBlocState(StartSellingBloc, (s) => s.shop.shop_type);
  // A change of type empties the number fields' texts; the shop keeps both numbers.
  const [typeChanged, setTypeChanged] = useState(false);
  // Set at the first change of kind and not reset while the section stays open. The kinds are
  // compared by their text, so another object holding the same kind does not count as a change.
  useBlocListener(
    page,
    () => setTypeChanged(true),
    (a, b) => textOf(a.shop.shop_type) !== textOf(b.shop.shop_type),
  );
  // Coming back to the section with an I/C shop shows its stored number. After a switch of kind,
  // both number inputs start empty, even for a number the shop still holds.
  const startText = (value: Parameters<typeof textOf>[0]) => (typeChanged ? '' : textOf(value));
  const typeLabel = SHOP_TYPES.find((t) => t.value === textOf(type))?.label ?? '';
  const chooseType = (index: number) => {
    // Index 0 stores 'shop_ssm' and index 1 stores 'personal_shop'. An index outside the list
    // changes nothing.
    const picked = SHOP_TYPES[index];
    if (picked) changeShop((s) => s.copyWith({ shop_type: new ShopType(picked.value) }));
  };
  // Names the shop's file field for the current kind; the other is the one to clear. I/C takes
  // precedence here and in the inputs below, so only one number input is shown at a time.
  const fileField = type.isIc ? 'ic_file' : 'ssm_file';
  const otherFile = type.isIc ? 'ssm_file' : 'ic_file';
  // The number and file inputs carry the kind in their keys. A switch therefore creates new inputs
  // that read their initial values afresh, where a reused input could keep the text of the other
  // kind.
  return (
    <div>
      <TextInputWidget
        label="Shop Description"
        required
        maxLines={3}
        initialValue={textOf(start.description)}
        onChanged={(text) =>
          TryCatch.toast(() => changeShop((s) => s.copyWith({ description: new ShopDescription(text) })), {
            errorText: INVALID_DESCRIPTION,
          })
        }
        validator={() => (shop().description.isValid() ? null : INVALID_DESCRIPTION)}
      />
      <ActionSheetInputWidget
        label="Shop Form Details"
        isRequired
        value={typeLabel}
        options={SHOP_TYPES.map((t) => t.label)}
        onChanged={(_text, index) => chooseType(index)}
        validator={() => (shop().shop_type.isValid() ? null : INVALID_SHOP_FORM)}
      />
      {type.isSsm && !type.isIc ? (
        <TextInputWidget
          key={`ssm-${textOf(type)}`}
          label="SSM Number"
          required
          initialValue={startText(start.ssm_no)}
          onChanged={(text) =>
            TryCatch.toast(() => changeShop((s) => s.copyWith({ ssm_no: new ShopSsmNo(text) })), {
              errorText: INVALID_SSM_NUMBER,
            })
          }
          validator={() => (shop().ssm_no?.isValid() ? null : INVALID_SSM_NUMBER)}
        />
      ) : null}
      {type.isIc ? (
        <TextInputWidget
          key={`ic-${textOf(type)}`}
          label="Number I/C"
          required
          keyboardType="number"
          initialValue={startText(start.ic_no)}
          onChanged={(text) =>
            TryCatch.toast(() => changeShop((s) => s.copyWith({ ic_no: new IcNo(text) })), {
              errorText: INVALID_IC_NUMBER,
            })
          }
          validator={() => (shop().ic_no?.isValid() ? null : INVALID_IC_NUMBER)}
        />
      ) : null}
      {type.isIc || type.isSsm ? (
        <ImageFileInputWidget
          key={`file-${textOf(type)}`}
          label={type.isIc ? 'I/C File' : 'Documents'}
          helperText={type.isIc ? 'I/C front & back in one page.' : undefined}
          isRequired
          ids={[]}
          picker={props.picker}
          onChanged={(uploads) => {
            const first = uploads[0];
            // Storing a file for one kind drops the file of the other, so the shop carries a
            // single document: after an SSM upload, `ssm_file` is set and `ic_file` is undefined.
            // An empty selection leaves both as they were. After a switch alone, the new kind's
            // field is still empty and its validator asks for a document.
            if (first) changeShop((s) => s.copyWith({ [fileField]: first.id, [otherFile]: undefined }));
          }}
          validator={() => (chosen(shop()[fileField]) ? null : INVALID_DOCUMENTS)}
        />
      ) : null}
      <CategoryInputWidget />
    </div>
  );
}

function CategoryInputWidget() {
  const page = useBloc(StartSellingBloc);
  const changeShop = useChangeShop();
  // Created once for this input, which also closes it on unmounting. The list is therefore loaded
  // anew each time the section is opened.
  const [categories] = useState(() => locator.get(CategoryWatcherBloc.token));
  const [list, setList] = useState<readonly Category[]>([]);
  // Reduced to a text key, so this input renders again only when another category is selected, not
  // on other edits of the shop.
  const selected = useBlocState(StartSellingBloc, (s) => s.shop.shop_category?.toKey() ?? '');
  useEffect(() => () => void categories.close(), [categories]);
  useBlocListener(categories, (s) => {
    if (s.type === 'loadSuccessAll') setList(s.category);
  });
  // Stands below the listener, as React runs a component's effects in the order they are declared.
  useEffect(() => categories.add(CategoryWatcherEvent.startedAll()), [categories]);
  // The shop stores only an id, so the name has to be found in the loaded list. Entries without a
  // valid id are never matched.
  const current = list.find((c) => c.id.isValid() && c.id.toKey() === selected);
  // Empty while the list is loading, when nothing is chosen, or when the id is not in the list.
  // The validator asks for both an id and a name, so a category that cannot be shown does not
  // pass.
  const name = current ? textOf(current.name) : '';
  /** A picked category: the shop's category becomes its id, and its name shows. */
  const updateCategory = (picked: Category | undefined) => {
    if (picked) changeShop((s) => s.copyWith({ shop_category: picked.id }));
  };
  // The key changes when the list arrives and when the name does, so the input is rebuilt with its
  // options and its current value. The options keep the list's order, which lets the picked index
  // be used on `list` directly.
  return (
    <ActionSheetInputWidget
      key={`category-${list.length}-${name}`}
      label="Shop Category"
      isRequired
      value={name}
      options={list.map((c) => textOf(c.name))}
      onChanged={(_text, index) => updateCategory(list[index])}
      validator={() => (chosen(page.state.shop.shop_category) && name !== '' ? null : INVALID_SHOP_CATEGORY)}
    />
  );
}

function AgencyInfoWidget() {
  const changeShop = useChangeShop();
  // Comes from the page bloc, not from a bloc of its own: `Listeners` asked for the agencies at
  // the start, so they may already be there when this last section opens.
  const agencies = useBlocState(StartSellingBloc, (s) => s.agency);
  // Keyed by the number of agencies, so an input shown before they arrive is rebuilt once there
  // are options to offer.
  return (
    <ActionSheetInputWidget
      key={`agency-${agencies.length}`}
      label="Agency"
      isRequired
      value=""
      options={agencies.map((a) => textOf(a.name))}
      onChanged={(_text, index) => {
        // The options are made from the same array in the same order, so the index leads back to
        // the agency, and only its id goes into the shop. An index without an agency is ignored.
        const picked = agencies[index];
        if (picked) changeShop((s) => s.copyWith({ agency_id: picked.id }));
      }}
    />
  );
}
