import { isPublished, ownerOf, productsTable } from './product_rows.ts';
import { reviewsTable } from './review_rows.ts';
import { usersTable } from './users.ts';

// A shop's figures as the server computes them, the same wherever a shop shows: its rating (the
// mean of the approved reviews of its products), its products (the published ones its page
// lists) and its followers (the users whose follow list names its owner).

export interface ShopFigures {
  /** Rounded to cents; null while none of its products has a review. */
  readonly average_rating: number | null;
  readonly product_count: number;
  readonly following_count: number;
}

/** The owners' user ids a follow list names, in order, each once. */
export function followedOwners(follow: string | null): string[] {
  try {
    const list: unknown = JSON.parse(follow ?? '[]');
    if (!Array.isArray(list)) return [];
    const ids = list
      .map((entry) => (entry && typeof entry === 'object' ? (entry as { shop_id?: unknown }).shop_id : null))
      .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
      .map(String);
    return [...new Set(ids)];
  } catch {
    return [];
  }
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The figures of the shop of the owner with this user id. */
export function shopFigures(ownerId: number): ShopFigures {
  const products = productsTable.where((row) => ownerOf(row) === ownerId && isPublished(row));
  const ids = new Set(products.map((row) => row.id));
  const ratings = reviewsTable.where((review) => review.status === 1 && ids.has(review.product_id));
  const followers = usersTable.where((user) => followedOwners(user.follow).includes(String(ownerId)));
  return {
    average_rating: ratings.length
      ? cents(ratings.reduce((sum, review) => sum + review.rating, 0) / ratings.length)
      : null,
    product_count: products.length,
    following_count: followers.length,
  };
}
