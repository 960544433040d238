import { NumberFormatError, tryStrictDecimal, typedDecimal } from '@/modules/legacy/core/strict_number';
import { ProductShippingCost } from '@/modules/legacy/files/domain/product/product_value_objects';

// The by-seller shipping costs: one cost text per state name, kept in the product's
// "shipping_cost" as the text of a JSON object. Each cost keeps the text the seller typed
// ("7.50" stays "7.50"); a state without a cost holds "0".

export type CostMap = Readonly<Record<string, string>>;

export interface ByStateCosts {
  /** Every state of the list, each at "0", in the list's order (one entry per name). */
  readonly all: CostMap;
  /** What the product's "shipping_cost" holds. */
  readonly costs: CostMap;
  /** The states delivered to, in order. */
  readonly chosen: readonly string[];
}

const hasCost = (cost: string) => (tryStrictDecimal(cost) ?? 0) > 0;

/**
 * The costs of a product opened with the states of the list: a stored object is taken as it
 * stands (only its states with a cost are chosen); anything else starts every state at "0".
 */
export function initialCosts(stateNames: readonly string[], stored: string): ByStateCosts {
  const all: Record<string, string> = {};
  for (const name of stateNames) all[name] = '0';
  const costs = stored.includes('{') ? new ProductShippingCost(stored).toMap : { ...all };
  return { all, costs, chosen: Object.keys(costs).filter((name) => hasCost(costs[name])) };
}

/** A new choice of states: the list's order, each chosen state keeping its cost, every other at "0". */
export function withChosen(current: ByStateCosts, chosen: readonly string[]): ByStateCosts {
  const costs: Record<string, string> = {};
  for (const name of Object.keys(current.all))
    costs[name] = chosen.includes(name) ? (current.costs[name] ?? '0') : '0';
  return { ...current, costs, chosen };
}

/**
 * A cost typed for one state: the text exactly as typed; a text that is no number (an emptied
 * field too) or a negative one throws `NumberFormatError` and changes nothing.
 */
export function withCost(current: ByStateCosts, state: string, typed: string): ByStateCosts {
  if (typedDecimal(typed) < 0) throw new NumberFormatError(typed);
  return { ...current, costs: { ...current.costs, [state]: typed } };
}

/** The costs as the product keeps them: a JSON object without spaces, in the map's order. */
export function costText(costs: CostMap): string {
  return JSON.stringify(costs);
}
