/*
 * Adapts the route's optional arguments to the bank account list: a missing account or callback
 * becomes null, which the list takes as no tick boxes and as editing on tap. Its blocs and
 * requests belong to UserBankPage.
 */
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnUserBankSelected } from '@/modules/legacy/files/application/app/shared/user_bank/user_bank_bloc';
import { UserBankPage } from './user_bank_page';

/** "/user-bank": the bank accounts opened by their route (the profile's account management). */
export default function UserBankRoutePage(props: {
  idOption?: UniqueId | null;
  onSelected?: OnUserBankSelected | null;
}) {
  const router = useAppRouter();
  return (
    <UserBankPage
      idOption={props.idOption ?? null}
      onSelected={props.onSelected ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
