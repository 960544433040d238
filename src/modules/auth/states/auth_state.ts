import { observable, runInAction } from 'mobx';
import { StateBase } from '@/core/base/state_base';
import type { User } from '@/modules/shared/models/user_model';

/** The newer modules' signed-in user; views that read it re-render when it changes. */
export class AuthState extends StateBase {
  private readonly current = observable.box<User | null>(null, { deep: false });

  get user(): User | null {
    return this.current.get();
  }

  setUser(user: User): void {
    runInAction(() => this.current.set(user));
  }

  clearUser(): void {
    runInAction(() => this.current.set(null));
  }

  get isAuthenticate(): boolean {
    return this.current.get() !== null;
  }
}
