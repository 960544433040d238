/** The overlays the event screens use, handed in by their views (tests hand in fakes). */
export interface PromotionScreenPort {
  loading<T>(task: () => Promise<T>): Promise<T>;
  toastSuccess(message: string): void;
  toastError(message: string): void;
  alertError(message: string, title: string): void;
  /** The module's "Yes"/"No" sheet; true for "Yes". */
  confirm(title: string): Promise<boolean>;
}

/** Reads a sheet's argument as the given model, or null when it is missing or of another type. */
export function argumentOf<T>(value: unknown, type: abstract new (...args: never[]) => T): T | null {
  return value instanceof type ? value : null;
}
