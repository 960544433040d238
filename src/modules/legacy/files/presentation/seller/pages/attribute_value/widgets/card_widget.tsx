import { Component } from 'react';
import type { AttributeValue } from '@/modules/legacy/files/domain/attribute/attribute_value';
import { PickerCard, type PickerCardProps } from '../../option_picker/option_picker_page';
import { rowText } from '../../option_picker/picker_row';

/** One attribute value row, ticked in select mode when it is among the selected ids. */
export class CardWidget extends Component<PickerCardProps<AttributeValue>> {
  /** The attribute value's text, or "" when it is not valid. */
  get name(): string {
    return rowText(this.props.item.value);
  }

  override render() {
    return <PickerCard {...this.props} title={this.name} />;
  }
}
