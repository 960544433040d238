import type { Result } from 'neverthrow';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { Slug } from '@/modules/legacy/core/domain/slug';

// What the message page needs of the cart: adding the product a chat is about from its card.

export interface MessageCartAdd {
  /** Adds one of the product with that slug to the signed-in user's cart. */
  addByProductSlug(slug: Slug): Promise<Result<void, RepositoryFailure>>;
}
