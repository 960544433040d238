import type { IProductReportRepository } from '../../domain/product_report/i_product_report_repository';

/** Holds nothing and sends nothing (the class name is spelled as the locator has always known it). */
export class ProductPeportRepository implements IProductReportRepository {}
