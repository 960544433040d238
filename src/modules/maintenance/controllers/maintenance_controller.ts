import { ControllerBase } from '@/core/base/controller_base';
import type { MaintenanceBloc } from '../blocs/maintenance_bloc';

export class MaintenanceController extends ControllerBase {
  constructor(private readonly bloc: MaintenanceBloc) {
    super();
  }

  /** Starts the four fetches one after another, without waiting; the first failure ends them. */
  override onInit(): void {
    void this.fetchAll();
  }

  private async fetchAll(): Promise<void> {
    try {
      await this.bloc.fetchBackgroundColor();
      await this.bloc.fetchTextColor();
      await this.bloc.fetchTitle();
      await this.bloc.fetchSubtitle();
    } catch {
      // The page keeps what it has; nothing is retried.
    }
  }

  get backgroundColor(): string {
    return this.bloc.state.backgroundColor;
  }

  get textColor(): string {
    return this.bloc.state.textColor;
  }

  get title(): string {
    return this.bloc.state.title;
  }

  get subtitle(): string {
    return this.bloc.state.subtitle;
  }
}
