/**
 * Which query an older product list came from. Each value is its printed form, "ProductType."
 * and the member's name.
 */
export enum ProductType {
  byKeyword = 'ProductType.byKeyword',
  byShop = 'ProductType.byShop',
  filter = 'ProductType.filter',
  popular = 'ProductType.popular',
  recommended = 'ProductType.recommended',
  shopRecommended = 'ProductType.shopRecommended',
  todaysDeal = 'ProductType.todaysDeal',
  user = 'ProductType.user',
  userPublished = 'ProductType.userPublished',
  userPublishedFlashDeal = 'ProductType.userPublishedFlashDeal',
  userUnpublished = 'ProductType.userUnpublished',
}
