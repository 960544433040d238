// The older product lists' sort order (the newer modules have their own SortType).
export const SortType = ['relevant', 'topSales', 'latest'] as const;
export type SortType = (typeof SortType)[number];
