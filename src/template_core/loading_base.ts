export type LoadingTask<T> = Promise<T> | (() => Promise<T>);

export abstract class LoadingBase {
  /**
   * Runs the task under a full-screen overlay and returns its result. The overlay is gone when
   * this settles, on success and on failure; a failure reaches the caller unchanged.
   */
  abstract show<T>(task: LoadingTask<T>): Promise<T>;
}

export function runTask<T>(task: LoadingTask<T>): Promise<T> {
  try {
    return typeof task === 'function' ? task() : task;
  } catch (error) {
    // A task that throws before returning its promise is a failure like any other.
    return Promise.reject(error);
  }
}
