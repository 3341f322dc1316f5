export {
  IconFactory,
  IconFactoryService,
  type IconTables,
  type IllustrationVariants,
  type ThemeBrightness,
  UnknownPictureError,
} from "./icon-factory";
export { IconKeys, iconKeysText } from "./icon-keys";
export { useIllustrationPath } from "./use-illustration-path";
