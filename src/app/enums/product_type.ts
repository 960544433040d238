/** Which query an older product list came from. */
export enum ProductType {
  byKeyword = 'byKeyword',
  byShop = 'byShop',
  filter = 'filter',
  popular = 'popular',
  recommended = 'recommended',
  shopRecommended = 'shopRecommended',
  todaysDeal = 'todaysDeal',
  user = 'user',
  userPublished = 'userPublished',
  userPublishedFlashDeal = 'userPublishedFlashDeal',
  userUnpublished = 'userUnpublished',
}
