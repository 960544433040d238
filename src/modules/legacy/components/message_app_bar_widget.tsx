import { avatarDefaultUrl } from '@/app/components/default_images';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { ImageUrlWidget } from './image_url_widget';
import { SliverAppBarWidget } from './sliver_app_bar_widget';

// The bar of the message pages: who the user is talking to. A seller shows as their shop (logo
// and name) and opens it on a tap; a buyer shows with their own name and avatar.

/** The user's avatar address, or the default avatar. */
export function userAvatarUrl(user: User | undefined): string {
  return user?.avatar_original_url?.url || avatarDefaultUrl();
}

export function userName(user: User | undefined): string {
  return user?.name.isValid() ? user.name.getOrCrash() : '';
}

export interface MessageParty {
  readonly image: string;
  readonly title: string;
  /** The shop's slug for a seller ("" when the shop has none); null for anyone else. */
  readonly shopSlug: string | null;
}

export function messageParty(receiver: User, shop: Shop): MessageParty {
  const isSeller = receiver.isSeller;
  const logo = shop.logoDetails?.url ?? '';
  const shopName = shop.name?.isValid() ? shop.name.getOrCrash() : '';
  return {
    image: isSeller && logo ? logo : userAvatarUrl(receiver),
    title: isSeller && shop.name ? shopName : userName(receiver),
    shopSlug: isSeller ? (shop.slug?.isValid() ? shop.slug.getOrCrash() : '') : null,
  };
}

export function MessageAppBarWidget(props: {
  receiver: User;
  shop: Shop;
  onBack: () => void;
  /** Called with the slug when a seller's shop is tapped. */
  onOpenShop: (slug: string) => void;
}) {
  const party = messageParty(props.receiver, props.shop);
  const tile = (
    <span style={{ display: 'flex', alignItems: 'center', gap: 12, minWidth: 0 }}>
      <ImageUrlWidget imageUlr={party.image} width={36} height={36} isRound useDefaultImage alt="" />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {party.title}
      </span>
    </span>
  );
  const slug = party.shopSlug;
  return (
    <SliverAppBarWidget
      showBackButton
      onBack={props.onBack}
      centerTitle={false}
      backgroundColor="var(--vr-color-white)"
      title={
        slug !== null ? (
          <button
            type="button"
            className="lg-chat-link"
            style={{ textDecoration: 'none' }}
            aria-label={`Open ${party.title}`}
            onClick={() => props.onOpenShop(slug)}
          >
            {tile}
          </button>
        ) : (
          tile
        )
      }
    />
  );
}
