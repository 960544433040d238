/*
 * Draws one ledger line as a member's tile, sharing its subtitle with the seller's tile and taking
 * the amount and approval from `LedgerExtension`.
 */
import { TileComponent } from '@/app/components/tile_component';
import { formatRinggit } from '@/core/utils/money';
import { LedgerExtension } from '../extensions/ledger_extension';
import type { Ledger } from '../models/ledger_model';
import { ledgerSubtitle } from './tile_seller_component';
import './ledger_tiles.css';

export const APPROVED_COLOR = 'var(--vr-color-green-800)';
/**
 * Covers whatever `isApproved` rejects, not just "Pending", since the tile chooses between two
 * colours by that test alone.
 */
export const PENDING_COLOR = 'var(--vr-color-amber-700)';

/** A member's ledger line: the server's status (green once approved, amber while "Pending"), amount, description, date. */
export function TileMembershipComponent({ ledger }: { ledger: Ledger }) {
  return (
    <div className="finance-ledger-tile">
      <TileComponent
        badge={ledger.statusLabel}
        badgeColor={LedgerExtension.isApproved(ledger) ? APPROVED_COLOR : PENDING_COLOR}
        title={formatRinggit(LedgerExtension.amount(ledger))}
        subtitle={ledgerSubtitle(ledger)}
      />
    </div>
  );
}
