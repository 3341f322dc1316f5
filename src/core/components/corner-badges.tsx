import type { ReactNode } from "react";
import { badgesExtraSmallLight } from "@/core/style/badge-styles";
import { colorVar } from "@/core/style/css-color";
import { NormalBadgeView } from "./normal-badge-view";
import { NoticeCardView } from "./notice-card-view";
import "./badges.css";

// The card's label on its right edge: a folded square behind the label, both at `top`.
function RightCornerBadge({
  top,
  fold,
  color,
  text,
  children,
}: {
  top: number;
  fold: string;
  color: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <div className="corner-badge corner-badge--right">
      <span className="corner-badge__fold" style={{ top, background: fold }} aria-hidden="true" />
      {children}
      <span className="corner-badge__label" style={{ top }}>
        <NormalBadgeView text={text} color={color} textStyle={badgesExtraSmallLight()} />
      </span>
    </div>
  );
}

export interface BadgeFromRightViewProps {
  readonly badgeText: string;
  readonly title: string;
  readonly description: string;
  /** As a rule one button. */
  readonly actions?: readonly ReactNode[];
}

/** A notice card with a label on its right edge (the profile's important notices). */
export function BadgeFromRightView({ badgeText, title, description, actions = [] }: BadgeFromRightViewProps) {
  return (
    <RightCornerBadge top={25} fold={colorVar("errorColors", 700)} color={colorVar("errorColors")} text={badgeText}>
      <NoticeCardView title={title} description={description}>
        {actions}
      </NoticeCardView>
    </RightCornerBadge>
  );
}

/** A dark green: white text on it stays readable (4.5:1 and more). */
const MATERIAL_GREEN = "#2e7d32";

/** Any card with a green label on its right edge (the primary account). */
export function BadgeWithDynamicCardView({ card, badgeText }: { readonly card: ReactNode; readonly badgeText: string }) {
  return (
    <RightCornerBadge top={16} fold={MATERIAL_GREEN} color={MATERIAL_GREEN} text={badgeText}>
      {card}
    </RightCornerBadge>
  );
}
