import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';

// What the message page needs of the cart: adding the product a chat is about from its card.

export interface MessageCartAdd {
  /** Adds one of the product with that slug to the signed-in user's cart. */
  addByProductSlug(slug: string): Promise<Result<void, RepositoryFailure>>;
}
/** Registered by the cart's subsystem; without it the product card has no cart button. */
export const MessageCartAdd = token<MessageCartAdd>('MessageCartAdd');
