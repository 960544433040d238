import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Ledger } from '../models/ledger_model';

/** Ledger entries; its `ajax` feeds the payment history. */
export class LedgerRepository extends LaravelRepository<Ledger> {
  readonly path = 'v2/ledgers';

  protected fromJson(json: JsonMap): Ledger {
    return Ledger.fromJson(json);
  }
}
