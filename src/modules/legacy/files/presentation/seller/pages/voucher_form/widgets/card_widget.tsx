import { Component } from 'react';
import type { ProductVoucherForm } from '@/modules/legacy/files/domain/product/product_voucher_form';
import { PickerCard, type PickerCardProps } from '../../option_picker/option_picker_page';
import { rowText } from '../../option_picker/picker_row';

/** One voucher form row, ticked in select mode when it is among the selected ids. */
export class CardWidget extends Component<PickerCardProps<ProductVoucherForm>> {
  /** The voucher form's name, or "" when it is not valid. */
  get name(): string {
    return rowText(this.props.item.name);
  }

  override render() {
    return <PickerCard {...this.props} title={this.name} />;
  }
}
