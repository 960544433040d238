import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

// What the content of a sheet opened by `Modal.open` (modal.tsx) knows of its sheet. Kept
// apart from the launcher, so that reading it (every bar's back button does) does not pull
// the launcher into the first screen.

export interface ModalHandle {
  /** Closes the sheet; `open` resolves with this value. */
  close(value?: unknown): void;
  /** The arguments the sheet was opened with. */
  readonly arguments: unknown;
}

const ModalContext = createContext<ModalHandle | null>(null);

/** The sheets open now, the newest last. */
const openSheets: ModalHandle[] = [];

/** Marks the sheet as open, its arguments the current route's, until the returned call. */
export function enterSheet(handle: ModalHandle): () => void {
  openSheets.push(handle);
  return () => {
    const at = openSheets.lastIndexOf(handle);
    if (at >= 0) openSheets.splice(at, 1);
  };
}

/**
 * The current route's arguments: those of the newest open sheet, undefined when no sheet is open
 * (a page opened by its address has none). A controller made inside a sheet reads them as it starts.
 */
export function routeArguments(): unknown {
  return openSheets[openSheets.length - 1]?.arguments;
}

/** The sheet around a page opened by `Modal.open`; the module app bar shows a close button inside it. */
export function ModalScaffold({
  handle,
  children,
}: {
  handle: ModalHandle;
  children: ReactNode;
}): ReactElement {
  return <ModalContext.Provider value={handle}>{children}</ModalContext.Provider>;
}

/** The enclosing sheet, or null outside one. */
export function useModal(): ModalHandle | null {
  return useContext(ModalContext);
}
