import type { ReactNode } from 'react';

/** What a breadcrumb component supplies: the divider between crumbs, one crumb's look, one crumb. */
export interface BreadcrumbBase<D> {
  divider(): ReactNode;
  item(data: D, isActive: boolean): ReactNode;
  /** One crumb of the row: `data` drawn by `item` as a tap target calling `onTap`, after `divider` (none before the first). */
  itemBuilder(divider: ReactNode | null, data: D, onTap: () => void): ReactNode;
}
