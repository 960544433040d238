/*
 * Sets up the shared option picker for voucher forms by handing it the bloc, the feed, the events
 * and the screen to use.
 */
import { locator } from '@/app/injection/locator';
import {
  VoucherFormBloc,
  voucherFormFeed,
  VoucherFormEvent,
} from '@/modules/legacy/files/application/app/seller/voucher_form/voucher_form_bloc';
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';
import { ProductWatcherBloc } from '@/modules/legacy/files/application/product/product_watcher/product_watcher_bloc';
import { OptionPickerPage, type PageSelectionWidget } from '../option_picker/option_picker_page';
import { VoucherFormWidget } from './widgets/voucher_form_widget';

/** The voucher-form picker of tourism and service products. */
export function VoucherFormPage(props: PageSelectionWidget<ProductVoucherForm>) {
  // The caller's props are spread first, so the ones set here win over any of the same name. The
  // product watcher is looked up only when the feed is called.
  return (
    <OptionPickerPage
      {...props}
      create={() => new VoucherFormBloc()}
      feed={(bloc) => voucherFormFeed(bloc as VoucherFormBloc, locator.get(ProductWatcherBloc.token))}
      events={VoucherFormEvent}
      widget={<VoucherFormWidget />}
    />
  );
}
