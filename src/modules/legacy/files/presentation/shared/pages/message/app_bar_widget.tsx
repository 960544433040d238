import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { MessageBloc } from '@/modules/legacy/files/application/app/shared/message/message_bloc';
import type { Shop } from '@/modules/legacy/files/domain/shop/shop';
import type { User } from '@/modules/legacy/files/domain/user/user';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import { SliverAppBarWidget } from '@/modules/legacy/components/sliver_app_bar_widget';
import { userAvatarUrl, userName } from '@/modules/legacy/components/user_labels';

// The bar of the message pages: who the user is talking to. A seller shows as their shop (logo
// and name) and opens it on a tap; a buyer shows with their own name and avatar.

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

/**
 * The message pages' bar, over their `MessageBloc`: it draws again only when the receiver
 * changes, taking the shop the state holds at that moment.
 */
export function AppBarWidget() {
  const router = useAppRouter();
  const page = useBloc(MessageBloc);
  const receiver = useBlocState(MessageBloc, (s) => s.messageData.receiver);
  const party = messageParty(receiver, page.state.shop);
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
      onBack={() => void goBack(router, { clearPendingRoute: true })}
      centerTitle={false}
      backgroundColor="var(--vr-color-white)"
      title={
        slug !== null ? (
          <button
            type="button"
            className="lg-chat-link"
            style={{ textDecoration: 'none' }}
            aria-label={`Open ${party.title}`}
            onClick={() => void router.pushNamed(`/shop/${encodeURIComponent(slug)}`)}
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
