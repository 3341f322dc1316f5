/*
 * Gives a box its corner radius, read from the app's dimensions at each call and set corner by
 * corner.
 */
import type { CSSProperties } from "react";
import { DimensKeys, DimensUtils } from "@/core/utils/dimens-utils";

/** All four corners at the card radius. */
export function borderRadiusCurveAllFour(): CSSProperties {
  const radius = DimensUtils.instance.getDimen(DimensKeys.card);
  return {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
}
