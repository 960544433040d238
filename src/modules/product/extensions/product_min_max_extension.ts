import { DurationType } from '@/app/constants/duration_type';
import type { ProductMinMax } from '../models/product_min_max_model';

export const ProductMinMaxExtension = {
  /** The limits count over the buyer's whole lifetime. */
  isLifetime(minMax: ProductMinMax): boolean {
    return minMax.durationType === DurationType.lifetime.value;
  },
};
