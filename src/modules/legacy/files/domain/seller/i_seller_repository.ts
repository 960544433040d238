/*
 * Declares how a seller's dashboard totals are loaded, plus the locator token that stands for this
 * contract at runtime.
 */
import type { Result } from 'neverthrow';
import { token } from '@/app/injection/locator';
import type { RepositoryFailure } from '@/modules/legacy/core/domain/repository_failure';
import type { SellerDashboard } from './seller_dashboard';

export interface ISellerRepository {
  getDashboard(): Promise<Result<SellerDashboard, RepositoryFailure>>;
}
/**
 * Shares the interface's name legally, because types and values live in separate namespaces.
 */
export const ISellerRepository = token<ISellerRepository>('ISellerRepository');
