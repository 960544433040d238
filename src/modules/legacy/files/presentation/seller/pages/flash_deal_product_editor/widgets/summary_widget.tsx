/*
 * Prints the price breakdown from the editor bloc's record: base price, discount and final price
 * as ringgit amounts. The sums are done by the record, so a changed product or discount shows up
 * here as soon as the bloc emits a new one.
 */
import { useBlocState } from '@/core/bloc/react';
import { formatRinggit } from '@/core/utils/money';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { HeaderInputWidget } from '@/modules/legacy/components/inputs/heading_widgets';
import { DividerWidget } from '@/modules/legacy/components/loading_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { FlashDealProductEditorBloc } from '@/modules/legacy/files/application/app/seller/flash_deal_product_editor/flash_deal_product_editor_bloc';

function RowWidget(props: { label: string; amount: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: '6px 0' }}>
      <TranslateWidget data={props.label} className={AppTheme.bodyText1} />
      <span className={AppTheme.subtitle2}>{formatRinggit(props.amount)}</span>
    </div>
  );
}

/** The campaign price of one unit, shown once the discount has a type. */
export function SummaryWidget() {
  const record = useBlocState(FlashDealProductEditorBloc, (s) => s.flashDealProduct);
  const showErrorMessages = useBlocState(FlashDealProductEditorBloc, (s) => s.showErrorMessages);
  // The hooks above must stay ahead of this return, since React needs the same hooks in the same
  // order on each render.
  if (!record.discount_type.isValid()) return null;
  // Read once, so the row and the check below use the same figure. Once error messages are on, a
  // final price of 0 brings up the message just as -5 does, while 0.01 does not.
  const finalPrice = record.finalPrice;
  return (
    <section aria-label="Summary">
      <HeaderInputWidget label="Summary" topSpace={16} />
      <RowWidget label="Base Price" amount={record.price} />
      <RowWidget label="Discount Price" amount={record.discountPrice} />
      <DividerWidget />
      <RowWidget label="Final Price" amount={finalPrice} />
      {showErrorMessages && finalPrice <= 0 ? (
        <TranslateWidget
          data="Invalid Final Price"
          className={`${AppTheme.caption} lg-field-error`}
          style={{ color: AppColors.redAccent }}
        />
      ) : null}
    </section>
  );
}
