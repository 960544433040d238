/*
 * Draws the campaign's bar in its own colours: the toolbar with Back and Share, and below it the
 * banner with the title over it. One pair of colours from campaignColors paints everything, so the
 * icons and the title stay matched to the background. Share does no sharing itself; it puts the
 * campaign into the page bloc, and the page passes it on to the link actor.
 */
import { IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';
import { useBloc } from '@/core/bloc/react';
import { AppTheme } from '@/modules/legacy/components/app_theme';
import { AutoSizeTextWidget } from '@/modules/legacy/components/auto_size_text_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { FlashDealDetailsBloc } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_bloc';
import { FlashDealDetailsEvent } from '@/modules/legacy/files/application/app/shared/flash_deal_details/flash_deal_details_event';
import type { FlashDeal } from '@/modules/legacy/files/domain/flash_deal/flash_deal';
import { campaignColors } from '../campaign_colors';

/** The app bar's height with its banner and title below the toolbar. */
const EXPANDED_HEIGHT = 200;

/**
 * The flexible space is layered by order: the banner, then a gradient, then the title, the last
 * two placed absolutely above the image. The gradient is the full bar colour at the bottom and
 * gone at half the height, so the title stands on a nearly solid colour whatever the picture.
 * Moving the title before the gradient would let the gradient cover it.
 */
export function AppBarWidget(props: { flashDeal: FlashDeal }) {
  const page = useBloc(FlashDealDetailsBloc);
  const colors = campaignColors(props.flashDeal);
  // Without a url no image is drawn and the plain bar colour fills the space.
  const banner = props.flashDeal.banner_image?.url;
  return (
    <SliverAppBarWidget
      showBackButton
      centerTitle
      backgroundColor={colors.background}
      iconColor={colors.text}
      expandedHeight={EXPANDED_HEIGHT}
      flexibleSpace={
        <div style={{ position: 'relative', height: '100%', background: colors.background }}>
          {banner ? (
            <ImageUrlWidget
              imageUlr={banner}
              fit="cover"
              width="100%"
              height="100%"
              color={colors.background}
              alt=""
            />
          ) : null}
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              background: `linear-gradient(to top, ${colors.background}, transparent 50%)`,
            }}
          />
          <h1
            style={{
              position: 'absolute',
              insetInline: 16,
              bottom: 8,
              margin: 0,
              textAlign: 'center',
            }}
          >
            <AutoSizeTextWidget
              data={props.flashDeal.title.value.unwrapOr('')}
              className={AppTheme.heading6}
              style={{ color: colors.text }}
              minFontSize={12}
              maxLines={2}
            />
          </h1>
        </div>
      }
      actions={[
        <button
          key="share"
          type="button"
          className="lg-icon-button"
          aria-label="Share"
          style={{ color: colors.text, margin: '0 8px' }}
          onClick={() => page.add(FlashDealDetailsEvent.changedFlashDealOption(props.flashDeal))}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" style={{ fontSize: 24 }} />
        </button>,
      ]}
    />
  );
}
