/** A button of a result page's bottom bar, with its caller's action. */
export interface ResultButton {
  /** The text's key in the tables. */
  readonly labelKey: string;
  readonly kind: "primary" | "secondary" | "error";
  readonly onPressed: () => void;
}
