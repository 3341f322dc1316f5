import type { CSSProperties, ReactNode } from "react";
import { FormStyles } from "@/core/style/form-styles";
import { textStyleCss } from "@/core/style/text-style";
import type { ThemeRef } from "@/core/style/theme-ref";
import { useTextStyle } from "@/core/theme/use-app-theme";
import "./small-sheets.css";

/** A labelled row of a hand-built form: the label, and 8 below it the field at the full width. */
export function FormCommonView({ label, field }: { readonly label: string; readonly field: ReactNode }) {
  const style = useTextStyle("formBuilder_theme_paragraphRegularSmall", FormStyles.instance);
  return (
    <div className="form-common">
      <p className="form-common__label" style={style}>
        {label}
      </p>
      <div className="form-common__field">{field}</div>
    </div>
  );
}

/** What a plain input of a hand-built form is drawn with. */
export interface CommonInputDecoration {
  readonly placeholder: string | undefined;
  readonly suffixIcon: ReactNode | undefined;
  /** The dense outlined box; its borders follow the state through CSS (enabled, focused, error, disabled). */
  readonly className: string;
  /** The hint's text style, as custom properties the box's CSS reads. */
  readonly style: CSSProperties;
}

/** The dense outlined decoration of hand-built form inputs. */
export function commonInputDecoration(
  ref: ThemeRef,
  { placeHolder, suffixIcon }: { placeHolder?: string; suffixIcon?: ReactNode } = {},
): CommonInputDecoration {
  const hint = FormStyles.instance.getTextStyle(ref, "formBuilder_theme_hintText");
  const css = hint ? textStyleCss(hint) : {};
  return {
    placeholder: placeHolder,
    suffixIcon,
    className: "common-input",
    style: { ["--hint-color" as string]: css.color, ["--hint-size" as string]: css.fontSize },
  };
}
