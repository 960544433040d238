/*
 * Directs the inherited requests to `v2/products/voucher-form`, a singular address under products,
 * and builds a VoucherForm from each row.
 */
import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { VoucherForm } from '../models/voucher_form_model';

export class VoucherFormRepository extends LaravelRepository<VoucherForm> {
  readonly path = 'v2/products/voucher-form';

  protected fromJson(json: JsonMap): VoucherForm {
    return VoucherForm.fromJson(json);
  }
}
