import { LaravelRepository, RepositoryException } from '@/app/repositories/laravel_repository';
import type { JsonMap } from '@/core/json_read';
import { Shop } from '@/modules/shared/models/shop_model';

/** The signed-in shop with its computed keys and the records the seller centre shows. */
export const CURRENT_SHOP_QUERY = {
  append: 'is_vip,sliders_image',
  with: 'logoDetails,ssm,ic,csa,bankStatementDetails,agency,category,seller.userBank.banks.bank,addressDetails',
} as const;

export class ShopRepository extends LaravelRepository<Shop> {
  protected override readonly recordKeys = ['id', 'name'];
  readonly path = 'v2/shops';

  protected fromJson(json: JsonMap): Shop {
    return Shop.fromJson(json);
  }

  /** The signed-in seller's shop. */
  async getCurrent(): Promise<Shop | null> {
    const query = { ...CURRENT_SHOP_QUERY };
    return (await this.get(`${this.path.replace('v2', 'v2/auth')}/current`, this.recordDecoder, { query }))
      .body;
  }

  /** The body holds only the keys to change; an answer without the shop is a failure. */
  async updateShop(id: unknown, body: JsonMap): Promise<Shop> {
    const shop = (await this.put(this.byId(this.path.replace('v2', 'v2/auth'), id), body, this.recordDecoder))
      .body;
    if (!shop) throw new RepositoryException('Unexpected error');
    return shop;
  }
}
