/** Whether the registry holds only the placeholder for this screen (its package is not built yet). */
export function isUnbuiltScreen(found: { readonly unbuilt?: true }): boolean {
  return found.unbuilt === true;
}
