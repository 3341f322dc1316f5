/** Where a toolbar puts its title: centred, or at the leading edge. */
export const ToolBarTitleAlignment = {
  center: "center",
  left: "left",
} as const;
export type ToolBarTitleAlignment = (typeof ToolBarTitleAlignment)[keyof typeof ToolBarTitleAlignment];

export function toolBarTitleAlignmentToString(alignment: ToolBarTitleAlignment): string {
  return `ToolBarTitleAlignment.${alignment}`;
}
