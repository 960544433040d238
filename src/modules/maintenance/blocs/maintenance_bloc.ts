import { runInAction } from 'mobx';
import { BlocBase } from '@/core/base/bloc_base';
import type { BusinessSettingReader } from '../repositories/business_setting_reader';
import type { MaintenanceState } from '../states/maintenance_state';

type Member = 'backgroundColorText' | 'textColorText' | 'title' | 'subtitle';

/** Fetches the maintenance page's business settings into the module state. */
export class MaintenanceBloc extends BlocBase {
  constructor(
    readonly state: MaintenanceState,
    private readonly settings: BusinessSettingReader,
  ) {
    super();
  }

  fetchBackgroundColor(): Promise<void> {
    return this.fetch('mobile_maintenance_color_bg', 'backgroundColorText');
  }

  fetchTextColor(): Promise<void> {
    return this.fetch('mobile_maintenance_color_text', 'textColorText');
  }

  fetchTitle(): Promise<void> {
    return this.fetch('mobile_maintenance_title', 'title');
  }

  fetchSubtitle(): Promise<void> {
    return this.fetch('mobile_maintenance_subtitle', 'subtitle');
  }

  /** A missing setting, or one without a value, keeps what the state has; a failure reaches the caller. */
  private async fetch(type: string, member: Member): Promise<void> {
    const setting = await this.settings.getBusinessSettingByType(type);
    const value = setting?.value;
    if (typeof value === 'string') runInAction(() => (this.state[member] = value));
  }
}
