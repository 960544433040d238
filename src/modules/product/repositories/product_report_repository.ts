import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { ProductReport } from '../models/product_report_model';

export class ProductReportRepository extends LaravelRepository<ProductReport> {
  readonly path = 'v2/auth/product-reports';

  protected fromJson(json: JsonMap): ProductReport {
    return ProductReport.fromJson(json);
  }

  /** Sends all seven keys of the report; the answer is not used. */
  async postProductReport(report: ProductReport): Promise<void> {
    await this.post('v2/auth/product-reports', report.toJson(), () => null);
  }
}
