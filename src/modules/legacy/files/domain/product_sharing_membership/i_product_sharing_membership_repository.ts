/*
 * Contract for looking up one product's sharing terms, with failure returned as a Result value,
 * plus the token that stands for it at run time.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { ProductSharingMembership } from './product_sharing_membership';

export interface IProductSharingMembershipRepository {
  /** The product's sharing terms; a product without any fails. */
  getByProductId(id: UniqueId): Promise<Result<ProductSharingMembership, RepositoryFailure>>;
}
/**
 * Repeats the interface's name on purpose: the type is erased, so injection needs this value.
 */
export const IProductSharingMembershipRepository = token<IProductSharingMembershipRepository>(
  'IProductSharingMembershipRepository',
);
