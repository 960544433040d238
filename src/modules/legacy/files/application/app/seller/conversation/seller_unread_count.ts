import type { Count } from '@/modules/legacy/core/domain/count';

// The seller's unread conversations, from the seller's conversation list to the seller profile
// tab, which shows them. Without a tab listening a count goes nowhere.

type Listener = (count: Count) => void;

const listeners = new Set<Listener>();

export const SellerUnreadCount = Object.freeze({
  /** The profile tab listens while it is shown; returns the way to stop. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  report(count: Count): void {
    for (const listener of [...listeners]) listener(count);
  },
});
