import { vi } from 'vitest';

// Everything written to the console while a test runs, one text per write, nothing printed.

const METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;

export function consoleWrites(): { lines(): string[]; restore(): void } {
  const spies = METHODS.map((method) => vi.spyOn(console, method).mockImplementation(() => {}));
  return {
    lines: () =>
      spies
        .flatMap((spy) => spy.mock.invocationCallOrder.map((order, i) => [order, spy.mock.calls[i]] as const))
        .sort(([a], [b]) => a - b)
        .map(([, args]) => args.map(String).join(' ')),
    restore: () => {
      for (const spy of spies) spy.mockRestore();
    },
  };
}
