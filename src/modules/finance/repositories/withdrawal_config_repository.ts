import { RepositoryBase } from '@/core/base/repository_base';

/** Registered with its module; no request goes through it. */
export class WithdrawalConfigRepository extends RepositoryBase {}
