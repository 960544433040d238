/*
 * Builds the detail page of one campaign out of an EventDetailController: a banner, the info rows,
 * then the pickup points and the configurations. The body places both optional sections
 * unconditionally, and each one decides from the controller's campaign whether it renders or
 * returns null. The components that take the controller are MobX observers and follow its
 * observable state, while the small tiles get plain values. Configurations come page by page
 * through the repository's ajax, which asks the controller for its parameters whenever its data
 * callback runs.
 */
import { toCapitalize } from '@/modules/legacy/core/string_extension';
import { IonButton, IonIcon } from '@ionic/react';
import { locationOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ChipComponent } from '@/app/components/tile_component';
import { GroupTileComponent } from '@/app/components/group_tile_component';
import { ImageComponent } from '@/app/components/image_component';
import { ListViewComponent } from '@/app/components/list_view_component';
import { Runner } from '@/app/utils/runner';
import { toDateTimeDisplayString } from '@/core/extensions/date_time_extension';
import { registry } from '@/core/registry';
import { UploadExtension } from '@/modules/upload/extensions/upload_extension';
import { TYPE_CHIP_COLOR } from './promotion_colors';
import type { EventDetailController } from '../controllers/event_detail_controller';
import { FlashDealExtension } from '../extensions/flash_deal_extension';
import type { EventPickupPoint } from '@/modules/shared/models/event_pickup_point_model';
import type { FlashDealConfiguration } from '@/modules/shared/models/flash_deal_configuration_model';
import { FlashDealConfigurationRepository } from '../repositories/flash_deal_configuration_repository';

export const CONFIGURATIONS_PER_PAGE = 30;

/**
 * Gives null, not an empty string, for a missing record and for a blank name alike, so that the ??
 * chain in configurationCoverage moves on to the next candidate.
 */
const named = (record: { name?: string | null } | null | undefined): string | null =>
  record?.name ? toCapitalize(record.name) : null;

/** What a configuration covers: its category, sub-category or pickup point, else its numbered products. */
export function configurationCoverage(configuration: FlashDealConfiguration): string {
  // The first record with a name wins, in this order. A category with an empty name and a named
  // sub-category yields the sub-category, and the products are then not looked at.
  const byName =
    named(configuration.category as { name?: string } | undefined) ??
    named(configuration.subCategory as { name?: string } | undefined) ??
    named(configuration.pickupPoint as { name?: string } | undefined);
  if (byName !== null) return byName;
  const products = configuration.products ?? [];
  if (products.length === 0) return '';
  // Numbers follow the position in the list, so a product without a name keeps its number: three
  // products with the second unnamed give "1. …", a bare "2. " and "3. …", one to a line.
  return products
    .map((product, index) => `${index + 1}. ${product.name ? toCapitalize(product.name) : ''}`)
    .join('\n');
}

function InfoRow({ caption, children }: { caption: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '4px 0' }}>
      <span style={{ color: 'var(--ion-color-medium)' }}>{caption}</span>
      <span style={{ textAlign: 'right' }}>{children}</span>
    </div>
  );
}

function PickupPointTile({ point }: { point: EventPickupPoint }) {
  const user = point.staff?.user;
  // Null leaves the line out altogether when the point has no staff user. With a user, a missing
  // name or phone is left blank, so a user without a phone still shows empty parentheses.
  const staffLine = user ? `${user.name ?? ''} (${user.phone ?? ''})` : null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontWeight: 600 }}>{point.name ?? ''}</div>
        <div>{point.address ?? ''}</div>
        {staffLine && <div>{staffLine}</div>}
      </div>
      <IonButton
        fill="clear"
        aria-label={`Open map of ${point.name ?? 'pickup point'}`}
        onClick={() => void new Runner().openLink(point.link ?? '')}
      >
        <IonIcon slot="icon-only" icon={locationOutline} />
      </IonButton>
    </div>
  );
}

export const EventDetailPickupComponent = observer(function EventDetailPickupComponent({
  controller,
}: {
  controller: EventDetailController;
}) {
  const deal = controller.flashDeal;
  // An offline campaign without any pickup location still shows the titled group, only empty.
  // Points are keyed by id, or by name where the id is missing, so points without an id need
  // distinct names.
  if (!FlashDealExtension.isOffline(deal)) return null;
  return (
    <GroupTileComponent title="Pickup Points" spacing={8}>
      {(deal.pickupLocation ?? []).map((point) => (
        <PickupPointTile key={point.id ?? point.name} point={point} />
      ))}
    </GroupTileComponent>
  );
});

function ConfigurationTile({ configuration }: { configuration: FlashDealConfiguration }) {
  // The coverage text separates products with newline characters, which HTML would fold into
  // spaces; the pre-line style keeps them as line breaks.
  return (
    <div style={{ padding: '6px 0' }}>
      <div style={{ fontWeight: 600 }}>{toCapitalize(configuration.type ?? '')}</div>
      <div style={{ whiteSpace: 'pre-line' }}>{configurationCoverage(configuration)}</div>
    </div>
  );
}

export const EventDetailConfigurationComponent = observer(function EventDetailConfigurationComponent({
  controller,
}: {
  controller: EventDetailController;
}) {
  // Made once per mount, so the list keeps the same ajax across renders. The data callback copies
  // the controller's parameters at each call, so a later request carries the current values and
  // not those of the first render.
  const [ajax] = useState(() =>
    registry
      .find(FlashDealConfigurationRepository)
      .ajax.copyWith({ data: () => ({ ...controller.queryParametersConfiguration }) }),
  );
  // This return has to stay below useState: React needs the same hooks on each render, and the
  // campaign may turn into or out of a subsidy while the component is mounted.
  if (!FlashDealExtension.isSubsidy(controller.flashDeal)) return null;
  // The list is keyed by its serialized parameters. A change in them mounts a new list, which
  // starts over instead of adding rows to those loaded for the earlier parameters.
  return (
    <GroupTileComponent title="Configurations">
      {[
        <ListViewComponent<FlashDealConfiguration>
          key={JSON.stringify(controller.queryParametersConfiguration)}
          ajax={ajax}
          perPage={CONFIGURATIONS_PER_PAGE}
          itemBuilder={(_index, configuration) =>
            configuration ? <ConfigurationTile configuration={configuration} /> : null
          }
        />,
      ]}
    </GroupTileComponent>
  );
});

export const EventDetailBodyComponent = observer(function EventDetailBodyComponent({
  controller,
}: {
  controller: EventDetailController;
}) {
  const deal = controller.flashDeal;
  return (
    <div style={{ overflowY: 'auto', height: '100%', padding: 16 }}>
      <div style={{ aspectRatio: '5 / 3', borderRadius: 8, overflow: 'hidden' }}>
        <ImageComponent url={deal.bannerImage ? UploadExtension.url(deal.bannerImage) : ''} fit="cover" />
      </div>
      <GroupTileComponent title="Info">
        {[
          <InfoRow key="title" caption="Title">
            {deal.title ?? ''}
          </InfoRow>,
          <InfoRow key="type" caption="Type">
            <ChipComponent label={toCapitalize(deal.type ?? '')} backgroundColor={TYPE_CHIP_COLOR} />
            {FlashDealExtension.requiredCSA(deal) && (
              <ChipComponent label="CSA Compliance" backgroundColor={TYPE_CHIP_COLOR} />
            )}
          </InfoRow>,
          <InfoRow key="start" caption="Start">
            {toDateTimeDisplayString(FlashDealExtension.startDateTime(deal))}
          </InfoRow>,
          <InfoRow key="end" caption="End">
            {toDateTimeDisplayString(FlashDealExtension.endDateTime(deal))}
          </InfoRow>,
        ]}
      </GroupTileComponent>
      <EventDetailPickupComponent controller={controller} />
      <EventDetailConfigurationComponent controller={controller} />
    </div>
  );
});
