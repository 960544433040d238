import { LaravelRepository } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { ProductReport } from '../models/product_report_model';

export class ProductReportRepository extends LaravelRepository<ProductReport> {
  readonly path = 'v2/auth/product-reports';

  protected fromJson(json: JsonMap): ProductReport {
    return ProductReport.fromJson(json);
  }

  async postProductReport(report: JsonMap): Promise<ProductReport | null> {
    return (await this.post<ProductReport>('v2/auth/product-reports', report)).body;
  }
}
