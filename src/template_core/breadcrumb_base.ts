import type { ReactNode } from 'react';

/** What a breadcrumb component supplies: the divider between crumbs and one crumb's look. */
export interface BreadcrumbBase<D> {
  divider(): ReactNode;
  item(data: D, isActive: boolean): ReactNode;
}
