import { Module } from '@/shell/module';
import type { RouteEntry } from './route_entry';

/** The root navigator's page table: the combined page list itself (not a copy), so later additions show. */
export const AppRoute = {
  get pages(): RouteEntry[] {
    return Module.routes;
  },
};
