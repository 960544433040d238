import { observable, runInAction } from 'mobx';
import type { ControllerBase } from '../base/controller_base';

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors take any arguments
type ControllerClass = abstract new (...args: any[]) => ControllerBase;

/** Adds the selected tab: an observable index starting at 0. */
export function ControllerTab<TBase extends ControllerClass>(Base: TBase) {
  abstract class WithControllerTab extends Base {
    private readonly selectedTab = observable.box(0);

    get currentTab(): number {
      return this.selectedTab.get();
    }

    onTabChanged(index: number): void {
      runInAction(() => this.selectedTab.set(index));
    }
  }
  return WithControllerTab;
}
