import { goBack } from '@/app/router/page_stack';
import { useAppRouter } from '@/app/router/use_app_router';
import type { UniqueId } from '@/modules/legacy/core/domain/unique_id';
import type { OnBankSelected } from '@/modules/legacy/files/application/app/shared/bank/bank_bloc';
import { BankPage } from './bank_page';

/** "/bank": the bank picker opened by its route; a pick closes it through the navigator. */
export default function BankRoutePage(props: {
  bankIdOption?: UniqueId | null;
  onSelected?: OnBankSelected | null;
}) {
  const router = useAppRouter();
  return (
    <BankPage
      bankIdOption={props.bankIdOption ?? null}
      onSelected={props.onSelected ?? null}
      onClose={() => void goBack(router, { clearPendingRoute: true })}
    />
  );
}
