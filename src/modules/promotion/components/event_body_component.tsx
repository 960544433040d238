import { asJsonMap, parseJson } from '@/core/json_read';
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { ListViewComponent } from '@/app/components/list_view_component';
import { TileComponent } from '@/app/components/tile_component';
import { toDateTimeDisplayString } from '@/core/extensions/date_time_extension';
import { registry } from '@/core/registry';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import type { EventController } from '../controllers/event_controller';
import { FlashDealExtension } from '../extensions/flash_deal_extension';
import type { FlashDeal } from '@/modules/shared/models/flash_deal_model';
import { FlashDealRepository } from '../repositories/flash_deal_repository';
import { TYPE_CHIP_COLOR } from './promotion_colors';
import './promotion.css';

export const EVENTS_PER_PAGE = 30;

/** The tile's two lines: the dates, then the number of the seller's registered products. */
export function eventSubtitle(deal: FlashDeal): string {
  const start = toDateTimeDisplayString(FlashDealExtension.startDateTime(deal));
  const end = toDateTimeDisplayString(FlashDealExtension.endDateTime(deal));
  return `${start} - ${end}\nMy Product : ${deal.flashDealProducts?.length ?? 0}`;
}

function EventTile({ deal, onTap }: { deal: FlashDeal; onTap: () => void }) {
  return (
    <TileComponent
      imageUrl={deal.bannerImage ? UploadExtension.url(deal.bannerImage) : undefined}
      badge={deal.type ? toCapitalize(deal.type) : undefined}
      badgeColor={TYPE_CHIP_COLOR}
      title={deal.title ?? ''}
      subtitle={eventSubtitle(deal)}
      onTap={onTap}
    />
  );
}

/** The campaigns a seller may join, 30 a page, loaded again whenever the query changes. */
export const EventBodyComponent = observer(function EventBodyComponent({
  controller,
}: {
  controller: EventController;
}) {
  // Each list asks with the query it was built for: a list made before the shop arrived sends
  // "_hash" 0, and the shop's arrival makes a new list with the new query.
  const query = controller.queryParameters;
  const key = JSON.stringify(query);
  const ajax = useMemo(
    () => registry.find(FlashDealRepository).authAjax.copyWith({ data: () => asJsonMap(parseJson(key)) }),
    [key],
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div className="promotion-tiles" style={{ flex: 1, minHeight: 0 }}>
        <ListViewComponent<FlashDeal>
          key={key}
          ajax={ajax}
          perPage={EVENTS_PER_PAGE}
          itemBuilder={(_index, deal) =>
            deal ? <EventTile deal={deal} onTap={() => controller.onEventTapped(deal)} /> : null
          }
        />
      </div>
    </div>
  );
});
