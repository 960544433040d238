import { TileComponent } from '@/app/components/tile_component';
import { formatRinggit } from '@/core/utils/money';
import { LedgerExtension } from '../extensions/ledger_extension';
import type { Ledger } from '../models/ledger_model';
import './ledger_tiles.css';

/** The description, a line break and the date of a ledger line. */
export function ledgerSubtitle(ledger: Ledger): string {
  return `${ledger.instruction ?? ''}\n${LedgerExtension.dateText(ledger)}`;
}

/** A seller's ledger line: "Debit" or "Credit", the amount, the description and the date. */
export function TileSellerComponent({ ledger }: { ledger: Ledger }) {
  return (
    <div className="finance-ledger-tile">
      <TileComponent
        badge={LedgerExtension.type(ledger)}
        title={formatRinggit(LedgerExtension.amount(ledger))}
        subtitle={ledgerSubtitle(ledger)}
      />
    </div>
  );
}
