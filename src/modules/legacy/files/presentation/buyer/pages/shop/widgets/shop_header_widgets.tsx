/*
 * Renders the top sections of the shop page from ShopBloc state and turns taps into bloc events,
 * route pushes or external links. ShopHeaderSlivers reads the shop once and hands it down as a
 * prop, while lower widgets take flags such as isPreview and isFollow from the bloc themselves.
 * The slug travels down to the Chat and Follow buttons because a guest's tap goes through sign-in
 * and may have to open this shop again by name.
 */
import { textOf } from '@/modules/legacy/core/domain/value_object';
import { backToOwnPage, isSignedIn } from '@/app/router/page_stack';
import { IonIcon } from '@ionic/react';
import {
  chatbubbleEllipsesOutline,
  heartOutline,
  heartDislikeOutline,
  informationCircleOutline,
  locationOutline,
  logoFacebook,
  logoGoogle,
  logoTiktok,
  logoTwitter,
  logoYoutube,
  mailOutline,
  shareSocialOutline,
  timeOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import type { AppRouter } from '@/app/router/app_router';
import { useAppRouter } from '@/app/router/use_app_router';
import { openExternal } from '@/app/utils/external_opener';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { AppColors, AppTheme } from '@/modules/legacy/components/app_theme';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ExpansionListTileWidget } from '@/modules/legacy/components/expansion_list_tile_widget';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { ImagesSliderWidget } from '@/modules/legacy/components/images_slider_widget';
import { CrossFadeWidget } from '@/modules/legacy/components/cross_fade_widget';
import { ChipBoxWidget } from '@/modules/legacy/components/inputs/chip_widget';
import { EmptyListWidget, SpacerWidget } from '@/modules/legacy/components/list_widgets';
import { TranslateWidget } from '@/modules/legacy/components/translate_widget';
import { MessageRoute, MessageRouteArgs } from '@/modules/legacy/subsystems/chats/message_route';
import { ShopBloc, ShopEvent, ShopState } from '@/modules/legacy/files/application/app/buyer/shop/shop_bloc';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { ShopSocialUrl } from '@/modules/legacy/files/domain/shop/shop_value_objects';

// The upper half of the shop page: vacation and unverified notices, the shop's tile, Chat and
// Follow (or its social links), its pictures, figures and "About". Every section hides while
// a keyword is set, so that only the search results show.

const countOf = (value: { value: { unwrapOr(fallback: number): number } } | undefined) =>
  value ? value.value.unwrapOr(0) : 0;

/**
 * A shop with no vacation status counts as open. The notice at the top and the opening hours in
 * "About" both ask this function, so the two agree.
 */
export const isOnVacation = (shop: Shop) => shop.vacation_status?.isActive ?? false;

/** The name the unverified notice gives: the shop's, else (only when it has none) its owner's. */
export function unverifiedName(shop: Shop): string {
  // Presence is tested, not validity: a name that is set but not valid still wins over the owner's
  // name.
  if (shop.name !== undefined) return textOf(shop.name);
  return shop.user ? textOf(shop.user.name) : '';
}

/**
 * Each key is also the name of the property on Shop that holds the link, so a new entry needs a
 * matching field there. The order here is the order of the icons on screen.
 */
const SOCIAL: readonly {
  readonly key: 'facebook' | 'twitter' | 'google' | 'youtube' | 'tiktok';
  readonly label: string;
  readonly icon: string;
  readonly color: string;
}[] = [
  { key: 'facebook', label: 'Facebook', icon: logoFacebook, color: 'var(--vr-color-facebook)' },
  { key: 'twitter', label: 'Twitter', icon: logoTwitter, color: 'var(--vr-color-twitter)' },
  { key: 'google', label: 'Google', icon: logoGoogle, color: 'var(--vr-color-google)' },
  { key: 'youtube', label: 'YouTube', icon: logoYoutube, color: 'var(--vr-color-youtube)' },
  { key: 'tiktok', label: 'TikTok', icon: logoTiktok, color: 'var(--vr-color-black)' },
];

/** A social link opens only as an https address, through the one way out of the app. */
export async function openSocialLink(link: ShopSocialUrl | undefined): Promise<void> {
  // A missing link and one whose value failed both become an empty text, which the check below
  // turns down.
  const text = link?.value.unwrapOr('') ?? '';
  let secure = false;
  try {
    // The URL constructor throws on text without a scheme, and the catch treats that as not
    // secure. A plain http address parses, but its protocol is "http:", so it is turned down as
    // well.
    secure = text !== '' && new URL(text).protocol === 'https:';
  } catch {
    secure = false;
  }
  // The external opener is reached only when the check passed. A refused address and an opener
  // that reports failure end in the same toast, whose own rejection is ignored.
  if (!secure || !(await openExternal(text)))
    void AppToast.error('Unable to open url').catch(() => undefined);
}

/**
 * Sign-in first for a guest, then back to this shop page (the one still open, else the shop
 * opened again over the home) and, when given, on to `then`.
 */
export function signInThenBackToShop(router: AppRouter, slug: string, then?: () => void): void {
  // The work to do after sign-in is handed to the login page as a callback; nothing after this
  // call waits for it.
  void router
    .pushLogin(() => {
      if (!backToOwnPage(router)) void router.pushNamed(`shop/${slug}`).catch(() => undefined);
      // Runs after the return to the shop has been requested, so that a route pushed here comes
      // after the shop page. The fallback push above is not awaited.
      then?.();
    })
    .catch(() => undefined);
}

export function ShopHeaderSlivers(props: { slug: string }) {
  const keyword = useBlocState(ShopBloc, (s) => s.keyword);
  const isVerified = useBlocState(ShopBloc, ShopState.isVerified);
  const isPreview = useBlocState(ShopBloc, ShopState.isPreview);
  const shop = useBlocState(ShopBloc, (s) => s.shop);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. Returning null also unmounts the sections, so local state such as the opened
  // social links starts afresh once the keyword is cleared.
  if (keyword !== '') return null;
  // The vacation notice does not depend on verification. An unverified shop shows its tile plus
  // the notice, or the tile alone in preview; a verified one shows the tile and all the sections
  // below it.
  return (
    <section aria-label="Shop">
      {isOnVacation(shop) && <VacationWidget />}
      <ShopDetailsWidget shop={shop} />
      {!isPreview && !isVerified && <UnverifiedSellerWidget shop={shop} />}
      {isVerified && (
        <>
          <ActionsWidget shop={shop} slug={props.slug} />
          <BannerWidget shop={shop} />
          <ShopInfoWidget shop={shop} />
          <SpacerWidget height={20} />
          <AboutWidget shop={shop} />
          <SpacerWidget height={20} />
        </>
      )}
    </section>
  );
}

/** The notice of a shop not yet verified (its owner's preview does not show it). */
export function UnverifiedSellerWidget({ shop }: { shop: Shop }) {
  return (
    <div style={{ marginTop: 48 }}>
      <EmptyListWidget title={`${unverifiedName(shop)} has not been verified yet.`} />
    </div>
  );
}

function VacationWidget() {
  // The status role lets screen readers announce the notice without interrupting what they are
  // reading.
  return (
    <div
      role="status"
      style={{
        background: AppColors.redAccent,
        color: 'var(--vr-color-white)',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
      }}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <TranslateWidget data="This shop is on vacation." />
    </div>
  );
}

function ShopDetailsWidget({ shop }: { shop: Shop }) {
  const logo = shop.logoDetails?.url;
  // Only an approved VIP request earns the chip; no request, or one in another state, shows
  // nothing.
  const isVip = shop.vip_shop?.status.isApproved ?? false;
  // Without a logo no image box is left, so the text starts at the edge. The zero minWidth lets
  // the text column shrink below its content, which the ellipsis on the one-line activity text
  // relies on; without it a long text could push the chip out.
  return (
    <div
      style={{
        background: 'var(--vr-color-white)',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '12px 16px',
      }}
    >
      {logo !== undefined && (
        <ImageUrlWidget imageUlr={logo} width={48} height={48} fit="cover" isRound alt="" />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 className={AppTheme.subtitle1} style={{ margin: 0 }}>
          {textOf(shop.name)}
        </h1>
        <div
          className={AppTheme.caption}
          style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {textOf(shop.activity)}
        </div>
      </div>
      {isVip && <ChipBoxWidget label="VIP SHOP" />}
    </div>
  );
}

function ActionsWidget({ shop, slug }: { shop: Shop; slug: string }) {
  const hasSocialLink = useBlocState(ShopBloc, ShopState.hasSocialLink);
  // Holds only the visitor's choice. The links show when this is true and the shop has links, so
  // losing the last link brings the buttons back even while this stays true.
  const [showLinks, setShowLinks] = useState(false);
  // The cross-fade and the Share button's colour change both last 300 ms, so change them together.
  return (
    <div
      style={{
        background: 'var(--vr-color-white)',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px',
      }}
    >
      <div style={{ flex: 1 }}>
        <CrossFadeWidget
          showSecond={showLinks && hasSocialLink}
          first={<ButtonsWidget shop={shop} slug={slug} />}
          second={hasSocialLink ? <SocialMediaWidget shop={shop} /> : null}
          durationMs={300}
        />
      </div>
      {hasSocialLink && (
        <button
          type="button"
          aria-label="Share"
          aria-pressed={showLinks}
          onClick={() => setShowLinks((shown) => !shown)}
          style={{
            width: 40,
            height: 40,
            borderRadius: 10,
            border: `1px solid ${AppTheme.primaryColor}`,
            background: showLinks ? AppTheme.primaryColor : 'var(--vr-color-white)',
            color: showLinks ? 'var(--vr-color-white)' : AppTheme.primaryColor,
            transition: 'background 300ms, color 300ms',
          }}
        >
          <IonIcon icon={shareSocialOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

function ButtonsWidget({ shop, slug }: { shop: Shop; slug: string }) {
  const bloc = useBloc(ShopBloc);
  const router = useAppRouter();
  const isPreview = useBlocState(ShopBloc, ShopState.isPreview);
  const isFollow = useBlocState(ShopBloc, ShopState.isFollow);
  // The route names the shop alone, with no conversation or product. It is built before the
  // sign-in check, so a signed-in visitor and a guest coming back from login push the same one.
  const chat = () => {
    const route = new MessageRoute(
      new MessageRouteArgs({ conversationIdOption: null, productIdOption: null, shopIdOption: shop.id }),
    );
    // A guest signs in first and comes back to this shop's chat, not to the bare message page.
    if (isSignedIn(router)) void router.push(route).catch(() => undefined);
    else signInThenBackToShop(router, slug, () => void router.push(route).catch(() => undefined));
  };
  // No follow-up is passed for a guest: after sign-in the shop is shown again and Follow has to be
  // tapped once more. For a signed-in visitor one event serves both following and unfollowing, and
  // the label changes only when isFollow does in the bloc's state.
  const follow = () => {
    if (isSignedIn(router)) bloc.add(ShopEvent.changedShopOption(shop));
    else signInThenBackToShop(router, slug);
  };
  const style = {
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    borderRadius: 8,
    border: `1px solid ${AppTheme.primaryColor}`,
    background: 'var(--vr-color-white)',
    color: AppTheme.primaryColor,
  } as const;
  // In preview both buttons stay visible but disabled, so neither handler runs. The heart icon and
  // its label name what the next tap will do, not the current state.
  return (
    <div style={{ display: 'flex', gap: 8 }}>
      <button type="button" style={style} disabled={isPreview} onClick={chat}>
        <IonIcon icon={chatbubbleEllipsesOutline} aria-hidden="true" />
        <TranslateWidget data="Chat" />
      </button>
      <button type="button" style={style} disabled={isPreview} onClick={follow}>
        <IonIcon icon={isFollow ? heartDislikeOutline : heartOutline} aria-hidden="true" />
        <TranslateWidget data={isFollow ? 'Unfollow' : 'Follow'} />
      </button>
    </div>
  );
}

function SocialMediaWidget({ shop }: { shop: Shop }) {
  // Filtering keeps the order of SOCIAL: a shop with valid YouTube and Facebook links shows
  // Facebook first. Being valid here is not enough to open a link, as openSocialLink still checks
  // for https at the tap.
  const shown = SOCIAL.filter(({ key }) => shop[key]?.isValid() ?? false);
  return (
    <ul
      aria-label="Social links"
      style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', justifyContent: 'space-evenly' }}
    >
      {shown.map((link) => (
        <li key={link.key}>{buildSocialIcon(link, () => void openSocialLink(shop[link.key]))}</li>
      ))}
    </ul>
  );
}

/** One social link: a white brand glyph on a disc of the brand's colour. */
function buildSocialIcon(link: (typeof SOCIAL)[number], onTap: () => void) {
  // The glyph is hidden from screen readers, so the aria-label is the button's only name.
  return (
    <button
      type="button"
      aria-label={link.label}
      onClick={onTap}
      style={{
        width: 40,
        height: 40,
        borderRadius: '50%',
        border: 0,
        background: link.color,
        color: 'var(--vr-color-white)',
      }}
    >
      <IonIcon icon={link.icon} aria-hidden="true" />
    </button>
  );
}

function BannerWidget({ shop }: { shop: Shop }) {
  // A shop without a picture list is treated like one with an empty list, and the section then
  // disappears together with its top margin.
  const images = (shop.sliders_image ?? []).map((upload) => upload.url);
  if (images.length === 0) return null;
  return (
    <div style={{ marginTop: 16 }}>
      <ImagesSliderWidget images={images} aspectRatio={3} fit="fit-width" ariaLabel="Shop pictures" />
    </div>
  );
}

function ShopInfoWidget({ shop }: { shop: Shop }) {
  // A figure that is missing or failed shows as 0 rather than being left out, so the row keeps its
  // three columns. The labels double as React keys and must stay distinct.
  const figures: readonly [number, string][] = [
    [countOf(shop.average_rating), 'Rating'],
    [countOf(shop.product_count), 'Products'],
    [countOf(shop.following_count), 'Followers'],
  ];
  return (
    <dl
      style={{
        background: 'var(--vr-color-white)',
        display: 'flex',
        justifyContent: 'space-evenly',
        margin: 0,
        padding: '16px 0',
      }}
    >
      {figures.map(([value, label]) => buildLabel(value, label))}
    </dl>
  );
}

/** One figure: the whole number in the primary colour above its translated label. */
function buildLabel(value: number, label: string) {
  // A description list wants the term before its value, so the label comes first in the markup and
  // column-reverse puts the number above it on screen.
  return (
    <div key={label} style={{ textAlign: 'center', display: 'flex', flexDirection: 'column-reverse' }}>
      <dt className={AppTheme.caption}>
        <TranslateWidget data={label} />
      </dt>
      <dd className={AppTheme.heading6} style={{ margin: 0, color: AppTheme.primaryColor }}>
        {String(value)}
      </dd>
    </div>
  );
}

function AboutWidget({ shop }: { shop: Shop }) {
  const email = shop.user?.email;
  // Description and opening hours always have a row; email and address get one only when the shop
  // carries them. A shop on vacation with an address but no email gives three rows: description,
  // "Closed", address.
  const rows: [string, string][] = [
    [informationCircleOutline, textOf(shop.description)],
    ...(email !== undefined ? [[mailOutline, textOf(email)] as [string, string]] : []),
    [timeOutline, isOnVacation(shop) ? 'Closed' : 'Open All Day'],
    ...(shop.address !== undefined ? [[locationOutline, textOf(shop.address)] as [string, string]] : []),
  ];
  return (
    <div style={{ background: 'var(--vr-color-white)' }}>
      <ExpansionListTileWidget title={<TranslateWidget data="About" />}>
        <ul style={{ listStyle: 'none', margin: 0, padding: '0 16px 10px' }}>
          {rows.map(([icon, text]) => buildTile(icon, text))}
        </ul>
      </ExpansionListTileWidget>
    </div>
  );
}

/** A row of "About": an icon in the secondary colour, then the text. */
function buildTile(icon: string, text: string) {
  // The icon serves as the row's React key, so no two rows of "About" may use the same one. With
  // flexShrink at 0 the icon keeps its size beside a long, wrapping description.
  return (
    <li key={icon} style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '6px 0' }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ color: AppTheme.accentColor, flexShrink: 0 }} />
      <span className={AppTheme.bodyText2}>{text}</span>
    </li>
  );
}
