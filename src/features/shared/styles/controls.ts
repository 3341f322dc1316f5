import "./controls.css";

/** The class names of the shared looks, to set beside a screen's own class. */
export const controls = {
  stackedList: "stacked-list",
  swipePager: "swipe-pager",
  plainButton: "plain-button",
  choiceRow: "choice-row",
  iconButton: "icon-button",
  iconButton44: "icon-button-44",
} as const;
