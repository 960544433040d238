import { RESOURCE_PATHS } from '@/modules/legacy/core/resource_paths';
import { banksTable } from '@fake/handlers/banks';
import { userBankInfosTable } from '@fake/handlers/user_banks';
import { TEST_ORIGIN } from '@fake/test_server';
import { createLegacyClient } from '@/app/injectable_module';
import { locator } from '@/app/injection/locator';
import { registerBankAccounts } from '@/modules/legacy/subsystems/bank_accounts/bank_accounts_registrations';
import { LegacyHttpClient } from '@/app/injection/handles';
import { BankRepository } from '@/modules/legacy/files/infrastructure/bank/bank_repository';
import type { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';
import { UserBankInfoDto } from '@/modules/legacy/files/infrastructure/user_bank/user_bank_info_dto';
import { UserBankRepository } from '@/modules/legacy/files/infrastructure/user_bank/user_bank_repository';

// The banks' and bank accounts' older repositories against the fake back end.

const client = () => createLegacyClient({ baseURL: `${TEST_ORIGIN}/api/v1/` });

export function testBankRepository(): BankRepository {
  return new BankRepository(client(), ...RESOURCE_PATHS.IBankRepository);
}

export function testUserBankRepository(): UserBankRepository {
  return new UserBankRepository(client(), ...RESOURCE_PATHS.IUserBankRepository);
}

/** The subsystem's locator entries over the fake back end, as the pages find them. */
export function registerTestBankAccounts(): void {
  locator.registerLazySingleton(LegacyHttpClient, client);
  registerBankAccounts(locator);
}

/** An account's stored details as the list hands them over: with their bank unless `withBank` is false. */
export function storedUserBankInfo(id: number, withBank = true): UserBankInfo {
  const row = userBankInfosTable.find(id);
  if (!row) throw new Error(`No stored bank account details ${id}`);
  const bank = withBank ? (banksTable.find(row.bank_id) ?? null) : null;
  return UserBankInfoDto.fromJson({ ...row, bank }).toDomain();
}
