import { ThemedIcon } from "@/core/components/picture";
import { IconFactory } from "@/core/icons/icon-factory";
import { getServiceImage } from "./service-code-lookups";

/** The icon of a transfer service beside its name: the app's dark drawing, in the theme's icon colour on the dark theme. */
export function ServiceIcon({ serviceCode, size }: { readonly serviceCode: string; readonly size: number }) {
  return <ThemedIcon src={IconFactory.getIconPath(getServiceImage(serviceCode))} size={size} />;
}
