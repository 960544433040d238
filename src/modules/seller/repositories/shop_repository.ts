import { LaravelRepository, RepositoryException } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Shop } from '@/modules/shared/models/shop_model';

/** The signed-in shop with its computed keys and the records the seller centre shows. */
export const CURRENT_SHOP_QUERY = {
  append: 'is_vip,sliders_image',
  with: 'logoDetails,ssm,ic,csa,bankStatementDetails,agency,category,seller.userBank.banks.bank,addressDetails',
} as const;

export class ShopRepository extends LaravelRepository<Shop> {
  readonly path = 'v2/shops';
  /** The signed-in seller's own shop. */
  private readonly ownPath = 'v2/auth/shops';

  protected fromJson(json: JsonMap): Shop {
    return Shop.fromJson(json);
  }

  /** The signed-in seller's shop. */
  async getCurrent(): Promise<Shop | null> {
    const query = { ...CURRENT_SHOP_QUERY };
    return (await this.get(`${this.ownPath}/current`, this.recordDecoder, { query })).body;
  }

  /** Sends the whole shop; an answer without the shop is a failure. */
  async updateShop(shop: Shop): Promise<Shop> {
    const address = this.byId(this.ownPath, shop.id);
    const saved = (await this.put(address, shop.toJson(), this.recordDecoder)).body;
    if (!saved) throw new RepositoryException('Unexpected error');
    return saved;
  }
}
