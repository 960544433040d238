import { ControllerBase } from '@/core/base/controller_base';
import type { MaintenanceBloc } from '../blocs/maintenance_bloc';
import type { MaintenanceState } from '../states/maintenance_state';

export class MaintenanceController extends ControllerBase {
  constructor(
    private readonly bloc: MaintenanceBloc,
    private readonly state: MaintenanceState,
  ) {
    super();
  }

  /** Starts the four fetches one after another, without waiting; the first failure ends them. */
  override onInit(): void {
    void this.fetchAll();
  }

  /** Resolves when the fetches have ended (tests). */
  fetching: Promise<void> = Promise.resolve();

  private fetchAll(): Promise<void> {
    this.fetching = (async () => {
      try {
        await this.bloc.fetchBackgroundColor();
        await this.bloc.fetchTextColor();
        await this.bloc.fetchTitle();
        await this.bloc.fetchSubtitle();
      } catch {
        // The page keeps what it has; nothing is retried.
      }
    })();
    return this.fetching;
  }

  get backgroundColor(): string {
    return this.state.backgroundColor;
  }

  get textColor(): string {
    return this.state.textColor;
  }

  get title(): string {
    return this.state.title;
  }

  get subtitle(): string {
    return this.state.subtitle;
  }
}
