/** How the primary card's chart section starts, from the bank's graph mode. */
export interface ChartSection {
  readonly compact: boolean;
  readonly expanded: boolean;
}

/** "NONE" and any mode not beginning "VISIBLE" show no chart; "VISIBLE_ONLY_ACCOUNTS" neither, but a chevron. */
export function chartSectionAtStart(graphMode: string): ChartSection {
  if (!graphMode.startsWith("VISIBLE") || graphMode.includes("VISIBLE_ONLY_ACCOUNTS")) return { compact: false, expanded: false };
  return { compact: true, expanded: graphMode.includes("VISIBLE_EXPANDED") };
}

/** Whether the card fetches the balance trend when it starts. */
export function graphShownAtStart(graphMode: string): boolean {
  return chartSectionAtStart(graphMode).compact;
}
