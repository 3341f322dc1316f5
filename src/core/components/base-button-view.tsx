import { type ReactNode, useState } from "react";
import { AppLoggerUtils } from "@/core/logging/app-logger-utils";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { BUTTON_KINDS, type ButtonKind, type ButtonKindSpec } from "./button-kinds";
import { PressGuard, type PressResult } from "./press-guard";
import "./base-button-view.css";

export interface BaseButtonViewProps {
  /** One of the eight kinds; it fixes the look, the width, the label style and the height. */
  readonly kind: ButtonKind;
  /** Shown as it stands: pass a text already looked up. */
  readonly label: string;
  /** Runs on a press; a promise it gives back makes the button ignore presses until it settles. */
  readonly onPressed?: () => PressResult;
  /** Before the label (kinds that take one). */
  readonly leading?: ReactNode;
  /** After the label (kinds that take one). */
  readonly trailing?: ReactNode;
  readonly type?: "button" | "submit";
  /** When the label alone does not say what the button does. */
  readonly ariaLabel?: string;
}

/** The toolkit's outlined add-link icon. */
export function AddLinkIcon({ size = 22 }: { readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        d="M8 11h8v2H8zm12.1 1H22c0-2.76-2.24-5-5-5h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1zM3.9 12c0-1.71 1.39-3.1 3.1-3.1h4V7H7c-2.76 0-5 2.24-5 5s2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1zM19 12h-2v3h-3v2h3v3h2v-3h3v-2h-3z"
        fill="currentColor"
      />
    </svg>
  );
}

function describe(action: (() => unknown) | undefined): string {
  return action ? `Closure: ${action.name || "anonymous"}` : "null";
}

/**
 * The standard button. It never shows as disabled: a press without an action does nothing,
 * and while a press's request runs further presses are ignored with the look unchanged.
 */
export function BaseButtonView({ kind, label, onPressed, leading, trailing, type = "button", ariaLabel }: BaseButtonViewProps) {
  const kindStyle: ButtonKindSpec = BUTTON_KINDS[kind];
  const theme = useAppTheme();
  const [busy, setBusy] = useState(false);
  const [guard] = useState(() => new PressGuard(setBusy));
  const lead = kindStyle.slots === "both" ? leading : undefined;
  const trail = kindStyle.fixedTrailing === "addLink" ? <AddLinkIcon /> : kindStyle.slots !== "none" ? trailing : undefined;
  const press = () => {
    if (kindStyle.look === "filled" && kindStyle.fullWidth) AppLoggerUtils.debug(`setting on Tap ${describe(onPressed)}`);
    guard.press(onPressed);
  };
  const labelView = (
    <span className="base-button__label" style={textStyleCss(kindStyle.labelStyle(theme))}>
      {label}
    </span>
  );
  const classes = [
    "base-button",
    `base-button--${kindStyle.look}`,
    `base-button--${kindStyle.buttonStyle}`,
    kindStyle.fullWidth ? "base-button--full" : "base-button--wrap",
    kindStyle.fullWidth && kindStyle.look !== "text" ? "base-button--slots" : "",
  ]
    .filter(Boolean)
    .join(" ");
  const button = (
    <button
      type={type}
      className={classes}
      style={{ height: kindStyle.height }}
      onClick={press}
      aria-busy={busy || undefined}
      aria-label={ariaLabel}
      data-button-kind={kind}
    >
      <span className="base-button__slot base-button__slot--leading">{lead}</span>
      {labelView}
      <span className="base-button__slot base-button__slot--trailing">{trail}</span>
    </button>
  );
  return kindStyle.fullWidth ? button : <div className="base-button-wrap">{button}</div>;
}
