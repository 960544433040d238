import type { RouteEntry } from './route_entry';

// The page list the shell's module registration fills (Module.routes is this same list).
const pages: RouteEntry[] = [];

/** The root navigator's page table: the combined page list itself (not a copy), so later additions show. */
export const AppRoute = {
  get pages(): RouteEntry[] {
    return pages;
  },
};
