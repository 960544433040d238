/*
 * Passes the route's optional account details on to UserBankEditorPage, turning a missing value
 * into null, which makes the editor add an account instead of changing one. Loading, saving and
 * deleting happen in that page.
 */
import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { UserBankInfo } from '@/modules/legacy/files/domain/user_bank/user_bank_info';
import { UserBankEditorPage } from './user_bank_editor_page';

/** "/user-bank-editor": the bank-account editor opened by its route; closing it goes back. */
export default function UserBankEditorRoutePage(props: { userBankInfoOption?: UserBankInfo | null }) {
  const router = useAppRouter();
  return (
    <UserBankEditorPage
      userBankInfoOption={props.userBankInfoOption ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
