// bench/budget.json: per figure id, the largest value (`max`, in the figure's unit) and/or
// the largest ratio against the blank page (`ratio`) the figure may reach.

export type Budget = Readonly<Record<string, { readonly max?: number; readonly ratio?: number }>>;

export interface Measured {
  readonly id: string;
  readonly name: string;
  readonly value: number;
  readonly ratio: number | null;
  readonly unit: string;
}

/** One line per figure over its budget; a budgeted id the run did not measure is over too. */
export function overBudget(budget: Budget, measured: readonly Measured[]): string[] {
  const out: string[] = [];
  for (const [id, limit] of Object.entries(budget)) {
    if (id.startsWith('_')) continue;
    const figure = measured.find((m) => m.id === id);
    if (!figure) {
      out.push(`${id}: not measured`);
      continue;
    }
    if (limit.max !== undefined && figure.value > limit.max)
      out.push(`${figure.name}: ${figure.value.toFixed(1)} ${figure.unit} > ${limit.max} ${figure.unit}`);
    if (limit.ratio !== undefined && (figure.ratio === null || figure.ratio > limit.ratio))
      out.push(`${figure.name}: ${figure.ratio?.toFixed(2) ?? '–'}× > ${limit.ratio}×`);
  }
  return out;
}
