import { Active } from '@/modules/legacy/core/domain/active';
import { ImmutableRecord } from '@/modules/legacy/core/domain/immutable_record';
import { HexColor } from '@/modules/legacy/core/domain/hex_color';
import { Slug } from '@/modules/legacy/core/domain/slug';
import { Times } from '@/modules/legacy/core/domain/times';
import { Title } from '@/modules/legacy/core/domain/title';
import { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { PickupPoint } from '../pickup_point/pickup_point';
import type { Upload } from '../upload/upload';
import type { FlashDealProduct } from './flash_deal_product';
import { FlashDealType, TextColor } from './flash_deal_value_objects';

/** Countdowns end this long after the stored moment. */
const COUNTDOWN_GRACE_MS = 30_000;

export interface FlashDealFields {
  readonly id: UniqueId;
  readonly title: Title;
  readonly start_date: Times;
  readonly end_date: Times;
  /** Only 1 lets the campaign run. */
  readonly status: Active;
  readonly featured: Active;
  readonly background_color: HexColor;
  readonly text_color: TextColor;
  /** Upload id of the banner. */
  readonly banner?: UniqueId;
  readonly slug: Slug;
  readonly created_at: Times;
  readonly updated_at: Times;
  readonly flash_deal_products: readonly FlashDealProduct[];
  readonly type: FlashDealType;
  /** Never filled from the server. */
  readonly pickup_point?: readonly UniqueId[];
  readonly banner_image?: Upload;
  readonly pickup_location?: readonly PickupPoint[];
}

export const FLASH_DEAL_FIELDS: readonly (keyof FlashDealFields)[] = [
  'id',
  'title',
  'start_date',
  'end_date',
  'status',
  'featured',
  'background_color',
  'text_color',
  'banner',
  'slug',
  'created_at',
  'updated_at',
  'flash_deal_products',
  'type',
  'pickup_point',
  'banner_image',
  'pickup_location',
];

const countdownTarget = (moment: Times): number => moment.getOrCrash().getTime() + COUNTDOWN_GRACE_MS;

/** A flash-deal campaign (an "event" to users) and the products registered in it. */
export class FlashDeal extends ImmutableRecord<FlashDealFields> {
  declare readonly id: UniqueId;
  declare readonly title: Title;
  declare readonly start_date: Times;
  declare readonly end_date: Times;
  declare readonly status: Active;
  declare readonly featured: Active;
  declare readonly background_color: HexColor;
  declare readonly text_color: TextColor;
  declare readonly banner?: UniqueId;
  declare readonly slug: Slug;
  declare readonly created_at: Times;
  declare readonly updated_at: Times;
  declare readonly flash_deal_products: readonly FlashDealProduct[];
  declare readonly type: FlashDealType;
  declare readonly pickup_point?: readonly UniqueId[];
  declare readonly banner_image?: Upload;
  declare readonly pickup_location?: readonly PickupPoint[];

  constructor(fields: FlashDealFields) {
    super(fields, FLASH_DEAL_FIELDS);
  }

  /** The blank campaign pages hold before one is loaded. */
  static empty(): FlashDeal {
    const now = new Date();
    return new FlashDeal({
      id: new UniqueId(),
      title: new Title(''),
      start_date: new Times(now),
      end_date: new Times(now),
      status: new Active(0),
      featured: new Active(0),
      background_color: new HexColor(''),
      text_color: new TextColor(''),
      slug: new Slug(''),
      created_at: new Times(now),
      updated_at: new Times(now),
      flash_deal_products: [],
      type: FlashDealType.radadu(),
      pickup_point: [],
    });
  }

  /** Running now: switched on (exactly 1), started before `now` and ending after it. */
  isActive(now: Date): boolean {
    return this.status.isActive && this.start_date.isBefore(now) && this.end_date.isAfter(now);
  }

  /** The start countdown's target, in milliseconds since the epoch. */
  get startTime(): number {
    return countdownTarget(this.start_date);
  }

  /** The end countdown's target, in milliseconds since the epoch. */
  get endTime(): number {
    return countdownTarget(this.end_date);
  }

  protected get recordName(): string {
    return 'FlashDeal';
  }
}
