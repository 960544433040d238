import { useAppRouter } from '@/app/router/use_app_router';
import { CardImageWidget } from '@/modules/legacy/components/image_url_widget';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';

/** The campaign's page: its slug as one encoded segment, so a "/" or "?" in a server slug cannot open another route. */
const flashDealPath = (flashDeal: FlashDeal) =>
  `flash-deal/${encodeURIComponent(flashDeal.slug.value.unwrapOr(''))}`;

/** One campaign as its banner, four times as wide as high; a tap opens the campaign. */
export function CardWidget(props: { flashDeal: FlashDeal }) {
  const router = useAppRouter();
  const { flashDeal } = props;
  return (
    <div style={{ padding: '8px 0' }}>
      <CardImageWidget
        label={flashDeal.title.value.unwrapOr('')}
        imageUrl={flashDeal.banner_image?.url ?? ''}
        aspectRatio={4}
        onTap={() => void router.pushNamed(flashDealPath(flashDeal))}
      />
    </div>
  );
}
