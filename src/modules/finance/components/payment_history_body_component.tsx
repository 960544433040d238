/*
 * Lists the ledger in pages, choosing the row component by `isSeller`.
 */
import { useState } from 'react';
import { ListViewComponent } from '@/app/components/list_view_component';
import { registry } from '@/core/registry';
import type { PaymentHistoryController } from '../controllers/payment_history_controller';
import type { Ledger } from '../models/ledger_model';
import { LedgerRepository } from '../repositories/ledger_repository';
import { TileMembershipComponent } from './tile_membership_component';
import { TileSellerComponent } from './tile_seller_component';

export const LEDGER_PER_PAGE = 30;

/** The ledger, 30 lines a page, each as a seller's or a member's line by the signed-in user's type. */
export function PaymentHistoryBodyComponent({ controller }: { controller: PaymentHistoryController }) {
  // One request setup is kept across renders, but `data` copies the controller's parameters at
  // each call, so later filter changes are still sent.
  const [ajax] = useState(() =>
    registry.find(LedgerRepository).ajax.copyWith({ data: () => ({ ...controller.queryParameters }) }),
  );
  const Tile = controller.isSeller ? TileSellerComponent : TileMembershipComponent;
  // The key is the parameters as text, so rendering with changed ones mounts a new list instead of
  // adding to the old results.
  return (
    <ListViewComponent<Ledger>
      key={JSON.stringify(controller.queryParameters)}
      ajax={ajax}
      perPage={LEDGER_PER_PAGE}
      separated
      itemBuilder={(_index, ledger) => (ledger ? <Tile ledger={ledger} /> : <div />)}
    />
  );
}
