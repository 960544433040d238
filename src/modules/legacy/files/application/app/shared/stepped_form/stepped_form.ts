// The older stepped forms' one rule for moving on. Next first clears the messages
// (published on its own, so that a failure repeating the last message is shown again), then
// checks only the shown section and either moves on or sets the message of the whole form's
// first failing rule.

/** What a stepped form's state holds for its steps and messages. */
export interface SteppedFormFields {
  readonly indexSection: number;
  readonly showErrorMessages: boolean;
  readonly errorMessageOption: string | null;
}

/** One rule of a form: the section it belongs to and the message when it fails. */
export interface StepRule<S> {
  readonly section: number;
  readonly message: string;
  readonly passes: (state: S) => boolean;
}

export const CLEARED_MESSAGES = Object.freeze({ showErrorMessages: false, errorMessageOption: null });

/** The rules that fail, in the table's order. */
export function failingRules<S>(rules: readonly StepRule<S>[], state: S): StepRule<S>[] {
  return rules.filter((rule) => !rule.passes(state));
}

/** True when every rule of that section passes (a section without rules always does). */
export function sectionPasses<S>(rules: readonly StepRule<S>[], state: S, section: number): boolean {
  return failingRules(rules, state).every((rule) => rule.section !== section);
}

/** Next's second step, applied to the cleared state: move on, or show the first failing rule. */
export function nextStep<S extends SteppedFormFields>(
  rules: readonly StepRule<S>[],
  state: S,
  fallbackMessage: string,
): Partial<SteppedFormFields> {
  if (sectionPasses(rules, state, state.indexSection))
    return { ...CLEARED_MESSAGES, indexSection: state.indexSection + 1 };
  return {
    showErrorMessages: true,
    errorMessageOption: failingRules(rules, state)[0]?.message ?? fallbackMessage,
  };
}
