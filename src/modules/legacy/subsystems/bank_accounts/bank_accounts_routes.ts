import { lazyPage } from '@/core/base/lazy_page';
import { RouteArgs, RouteDescriptor } from '@/app/router/route_descriptor';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnUserBankSelected } from '@/modules/legacy/files/application/app/shared/user_bank/user_bank_bloc';
import type { LegacyPages } from '@/modules/legacy/routes/legacy_route';

// The bank accounts' descriptor, pushed through AppRouter.push (the profile's account
// management pushes it without a choice), and the pages of the subsystem. The bank picker and
// the editor are opened in sheets by the pages that use them; their rows open them by route too.

export class UserBankRouteArgs extends RouteArgs {
  readonly idOption: UniqueId | null;
  readonly onSelected: OnUserBankSelected | null;

  constructor(fields: {
    readonly idOption: UniqueId | null;
    readonly onSelected?: OnUserBankSelected | null;
  }) {
    super('UserBankRouteArgs');
    this.idOption = fields.idOption;
    this.onSelected = fields.onSelected ?? null;
  }
}

export class UserBankRoute extends RouteDescriptor<UserBankRouteArgs> {
  constructor(args: UserBankRouteArgs) {
    super('UserBankRoute', 'user-bank', args);
  }
}

/** The bank picker, the bank accounts and their editor, each on its row of the older route table. */
export const bankAccountsPages: LegacyPages = {
  '/bank': lazyPage(() => import('@/modules/legacy/files/presentation/shared/pages/bank/bank_page')),
  '/user-bank': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/user_bank/user_bank_page'),
  ),
  '/user-bank-editor': lazyPage(
    () => import('@/modules/legacy/files/presentation/shared/pages/user_bank_editor/user_bank_editor_page'),
  ),
};
