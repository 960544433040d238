/*
 * Lists the registrations of one campaign as tiles with thumbnail, name and campaign price, and
 * hands a tapped one to the caller through onOpen. The repository's ajax supplies the pages, with
 * parameters read from the controller at each call. The price comes from the same extension the
 * editor's figures are tested against.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ListViewComponent } from '@/app/components/list_view_component';
import { TileComponent } from '@/app/components/tile_component';
import { formatRinggit } from '@/core/utils/money';
import { registry } from '@/core/registry';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { EventProductController } from '../controllers/event_product_controller';
import { FlashDealProductExtension } from '../extensions/flash_deal_product_extension';
import type { FlashDealProduct } from '@/modules/shared/models/flash_deal_product_model';
import { FlashDealProductRepository } from '../repositories/flash_deal_product_repository';

export const EVENT_PRODUCTS_PER_PAGE = 30;

/** The campaign price as the list shows it; it never goes below 0 (a registration without its product's price shows 0.00). */
export function registrationPriceText(registration: FlashDealProduct): string {
  return formatRinggit(FlashDealProductExtension.price(registration));
}

/**
 * Both a missing thumbnail and an empty url end as undefined, so the tile never gets an empty
 * string as its image.
 */
function thumbnailOf(registration: FlashDealProduct): string | undefined {
  const thumbnail = registration.product?.thumbnail;
  return thumbnail ? UploadExtension.url(thumbnail) || undefined : undefined;
}

function nameOf(registration: FlashDealProduct): string {
  return registration.product?.name ?? '';
}

/** The seller's registrations in the campaign, 30 a page. */
export const EventProductBodyComponent = observer(function EventProductBodyComponent({
  controller,
  onOpen,
}: {
  controller: EventProductController;
  onOpen: (registration: FlashDealProduct) => void;
}) {
  // The ajax is made once per mount, yet its callback reads the controller anew at each call.
  const [ajax] = useState(() =>
    registry
      .find(FlashDealProductRepository)
      .ajax.copyWith({ data: () => ({ ...controller.queryParameters }) }),
  );
  // Changed parameters change the key, which mounts a fresh list in place of the rows loaded so
  // far.
  return (
    <ListViewComponent<FlashDealProduct>
      key={JSON.stringify(controller.queryParameters)}
      ajax={ajax}
      perPage={EVENT_PRODUCTS_PER_PAGE}
      itemBuilder={(_index, registration) =>
        registration ? (
          <TileComponent
            imageUrl={thumbnailOf(registration)}
            title={nameOf(registration)}
            subtitle={registrationPriceText(registration)}
            onTap={() => onOpen(registration)}
          />
        ) : null
      }
    />
  );
});
