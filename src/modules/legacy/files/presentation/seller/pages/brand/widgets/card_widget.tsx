import { Component } from 'react';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import type { Brand } from '@/modules/legacy/files/domain/brand/brand';
import { PickerCard, type PickerCardProps } from '../../option_picker/option_picker_page';
import { rowText } from '../../option_picker/picker_row';

/** One brand: its logo, its name and its meta description when it has one. */
export class CardWidget extends Component<PickerCardProps<Brand>> {
  /** The brand's name, or "" when it is not valid. */
  get name(): string {
    return rowText(this.props.item.name);
  }

  override render() {
    const brand = this.props.item;
    return (
      <PickerCard
        {...this.props}
        title={this.name}
        subtitle={brand.meta_description ? rowText(brand.meta_description) : null}
        extra={
          <ImageUrlWidget
            imageUlr={brand.logo_image?.url ?? null}
            width={60}
            height={60}
            fit="cover"
            borderRadius={10}
            alt=""
          />
        }
      />
    );
  }
}
