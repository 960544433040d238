import { token } from '@/app/injection/locator';

/** Reports about a product travel through the product module; the older side keeps only this frame. */
// biome-ignore lint/suspicious/noEmptyInterface: an empty frame a later report sender fills
export interface IProductReportRepository {}

export const IProductReportRepository = token<IProductReportRepository>('IProductReportRepository');
