/*
 * Registers the maintenance page's controller, bloc and state, and gives the module its route. The
 * factories find each other through the registry, from controller to bloc to state, so all three
 * entries must be there before the controller is first asked for.
 */
import { ProviderBase } from '@/core/base/provider_base';
import { registry } from '@/core/registry';
import { MaintenanceBloc } from '../blocs/maintenance_bloc';
import { MaintenanceController } from '../controllers/maintenance_controller';
import type { BusinessSettingReader } from '../repositories/business_setting_reader';
import { MaintenanceRoute } from '../routes/maintenance_route';
import { MaintenanceState } from '../states/maintenance_state';

export class MaintenanceProvider extends ProviderBase {
  readonly name = 'Maintenance';

  /** `settings` gives the sign-in module's business-setting repository, looked up when the bloc is made. */
  constructor(private readonly settings: () => BusinessSettingReader) {
    super();
  }

  get route(): MaintenanceRoute {
    return new MaintenanceRoute();
  }

  register(): void {
    // The bloc is looked up inside the factory and not beforehand, because its own entry is put
    // only after this one.
    this.lazyPut(MaintenanceController, () => new MaintenanceController(registry.find(MaintenanceBloc)));
    this.lazyPut(
      MaintenanceBloc,
      () => new MaintenanceBloc(registry.find(MaintenanceState), this.settings()),
    );
    this.lazyPut(MaintenanceState, () => new MaintenanceState());
  }
}
