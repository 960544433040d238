import { Api } from '@/core/services/api';
import type { BusinessSettingReader, BusinessSettingValue } from './business_setting_reader';

/**
 * Reads one business setting by its type from "v2/business-settings" (the back end's
 * "query[where][type]" filter). It stands in for the sign-in module's business-setting
 * repository until that module is registered. A setting the server doesn't have (an
 * empty list) is nothing, not a failure: it leaves the default and the fetches go on.
 */
export class BusinessSettingApiReader implements BusinessSettingReader {
  async getBusinessSettingByType(type: string): Promise<BusinessSettingValue | null> {
    const body = await new Api().get('v2/business-settings', { 'query[where][type]': type });
    if (body === '' || body === null || body === undefined) return null;
    const list = typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
    if (!Array.isArray(list)) throw new Error('The business-setting answer holds no list');
    const first: unknown = list[0];
    if (first === undefined) return null;
    if (typeof first !== 'object' || first === null) throw new Error('The business setting is not an object');
    const value = (first as { value?: unknown }).value;
    return { value: typeof value === 'string' ? value : null };
  }
}
