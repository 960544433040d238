import { IonButton, IonIcon } from '@ionic/react';
import { cartOutline } from 'ionicons/icons';
import { useState } from 'react';
import { formatRinggit } from '@/core/utils/money';
import { AppToast } from '@/modules/legacy/components/app_toast';
import { ImageUrlWidget } from '@/modules/legacy/components/image_url_widget';
import type { MessageCartAdd } from '@/modules/legacy/files/application/app/shared/message/message_sources';
import type { Product } from '@/modules/legacy/files/domain/product/product';

/** The prices the card shows: the final price, and the unit price struck through when there is a discount. */
export function productCardPrices(product: Product): { final: string; original: string | null } {
  const discounted = product.discount?.isValid() && product.discount.getOrCrash() !== 0;
  return {
    final: formatRinggit(product.finalPrice(product.discountPrice)),
    original: discounted ? formatRinggit(product.price) : null,
  };
}

/**
 * The product a chat is about, pinned above the messages. With the cart at hand its button adds
 * the product; the toast and the cart page follow only once the cart has taken it.
 */
export function MessageProductWidget(props: {
  product: Product;
  cart: MessageCartAdd | null;
  onAddedToCart: () => void;
}) {
  const { product, cart } = props;
  const [adding, setAdding] = useState(false);
  const prices = productCardPrices(product);
  const name = product.name.isValid() ? product.name.getOrCrash() : '';

  const add = async () => {
    if (!cart || adding) return;
    setAdding(true);
    const result = await cart.addByProductSlug(product.slug);
    setAdding(false);
    if (result.isErr()) {
      void AppToast.error('Unable to add to cart');
      return;
    }
    void AppToast.success('Added to Shopping Cart');
    props.onAddedToCart();
  };

  return (
    <section
      aria-label="Product"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        background: 'var(--vr-color-white)',
        borderBottom: '1px solid var(--vr-color-grey-200)',
      }}
    >
      <ImageUrlWidget
        imageUlr={product.thumbnail?.url}
        width={56}
        height={56}
        borderRadius={8}
        useDefaultImage
        alt=""
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</div>
        <div>
          <strong>{prices.final}</strong>{' '}
          {prices.original && (
            <s className="lg-caption" style={{ color: 'var(--lg-muted)' }}>
              {prices.original}
            </s>
          )}
        </div>
      </div>
      {cart && (
        <IonButton fill="clear" aria-label="Add to cart" disabled={adding} onClick={() => void add()}>
          <IonIcon slot="icon-only" icon={cartOutline} />
        </IonButton>
      )}
    </section>
  );
}
