import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { Product } from '../../../../domain/product/product';

// What the message page needs of the product catalogue and the cart: the product a chat is
// about, and adding it to the cart from the product card.

export interface MessageProductLookup {
  getById(id: UniqueId): Promise<Result<Product, RepositoryFailure>>;
}
export const MessageProductLookup = token<MessageProductLookup>('MessageProductLookup');

export interface MessageCartAdd {
  /** Adds one of the product with that slug to the signed-in user's cart. */
  addByProductSlug(slug: string): Promise<Result<void, RepositoryFailure>>;
}
/** Registered by the cart's subsystem; without it the product card has no cart button. */
export const MessageCartAdd = token<MessageCartAdd>('MessageCartAdd');
