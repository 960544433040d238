/** One business setting as the module reads it: only its value matters here. */
export type BusinessSettingValue = { readonly value?: string | null };

/**
 * What the maintenance module needs of the sign-in module's business-setting
 * repository: one setting by its type, or nothing for an empty answer; failures throw.
 */
export interface BusinessSettingReader {
  getBusinessSettingByType(type: string): Promise<BusinessSettingValue | null | undefined>;
}
