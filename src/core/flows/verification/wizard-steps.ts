/** A screen of a registration or recovery wizard: its title key, and which step of how many it shows. */
export interface WizardStep {
  readonly code: string;
  /** Null for the success page. */
  readonly titleKey: string | null;
  /** Null for the screens with their own toolbar (terms, dead end) and the success page. */
  readonly stepKey: string | null;
  readonly totalKey: string | null;
}

/** A step of four ("core_label_four" as the total, unless its road has another), or one without a step line. */
export const wizardStep = (code: string, titleKey: string | null, stepKey: string | null, totalKey = "core_label_four"): WizardStep => ({
  code,
  titleKey,
  stepKey,
  totalKey: stepKey === null ? null : totalKey,
});

export function findWizardStep(steps: readonly WizardStep[], code: string): WizardStep {
  const found = steps.find((entry) => entry.code === code);
  if (!found) throw new Error(`"${code}" is no step of this wizard`);
  return found;
}
