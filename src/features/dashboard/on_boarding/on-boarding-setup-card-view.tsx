/*
 * Lays out the card shared by the onboarding steps. It shows a picked file as a round avatar when
 * that file exists, else the given illustration, else the fingerprint illustration; the buttons
 * come from the caller. Avatar owns the object URL it shows.
 */
import { type ReactNode, useEffect, useState } from "react";
import { BaseAppCardView } from "@/core/components/base-app-card-view";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useTextStyle } from "@/core/theme/use-app-theme";
import { fileExists } from "@/platform/image-picker";
import { DashboardStyleKeys, DashboardStyles } from "../dashboard_styles/dashboard-styles";

export interface OnBoardingSetupCardViewProps {
  readonly illustrationPath?: string;
  /** A picked picture, shown round; a file without a path shows the illustration. */
  readonly imageFile?: File | null;
  readonly title: string;
  readonly description: string;
  readonly actions?: ReactNode;
}

function Avatar({ file }: { readonly file: File }) {
  const [url, setUrl] = useState("");
  // Created in an effect so that each URL has a matching revoke when the file changes or the card
  // goes; otherwise the browser would hold on to the picture's data until the page closes.
  useEffect(() => {
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  // The first render has no URL yet, and an empty src is never given to the image.
  return url === "" ? null : <img className="on-boarding-card__avatar" src={url} alt="" width={96} height={96} />;
}

/** The card of an onboarding step: the picture, the title, the text and the step's buttons. */
export function OnBoardingSetupCardView({ illustrationPath, imageFile, title, description, actions }: OnBoardingSetupCardViewProps) {
  // Called even when a path is given, because hooks must run on every render.
  const fallback = useIllustrationPath("illustration_login_fingerprint");
  const titleStyle = useTextStyle(DashboardStyleKeys.h6Bold, DashboardStyles.instance);
  const textStyle = useTextStyle(DashboardStyleKeys.paragraphRegularNormalDefault, DashboardStyles.instance);
  const showFile = imageFile != null && fileExists(imageFile);
  return (
    <BaseAppCardView elevation={4}>
      <div className="on-boarding-card">
        {showFile ? (
          <Avatar file={imageFile} />
        ) : (
          <img
            className="on-boarding-card__illustration"
            src={illustrationPath ?? fallback}
            alt=""
            aria-hidden="true"
            width={260}
            height={150}
            draggable={false}
          />
        )}
        <h2 className="on-boarding-card__title" style={titleStyle}>
          {title}
        </h2>
        <p className="on-boarding-card__text" style={textStyle}>
          {description}
        </p>
        {actions ? <div className="on-boarding-card__actions">{actions}</div> : null}
      </div>
    </BaseAppCardView>
  );
}
