/*
 * Draws the introduction's language page from texts looked up through the locale hook: a header
 * with a picture, the language list, and a closing note with an icon. It takes no props and keeps
 * no state of its own; choosing a language is left to `LanguageWidget`.
 */
import { ThemedIcon } from "@/core/components/picture";
import { IconFactory } from "@/core/icons";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { LanguageWidget } from "@/core/language";
import { useText } from "@/core/locale";
import { startPictureLoading } from "@/core/utils/usable-screen";
import { WalkthroughHeader } from "./walkthrough-header";

/** The language page: the server's languages, a tap switching the app at once, and a note that it can be changed later. */
export function WalkthroughView() {
  const t = useText();
  const picture = useIllustrationPath("illustration_language");
  // Read once for two uses: the header shows it, and the language list takes it as its label.
  const title = t("core_locale_walk_through_page_one_heading_one");
  return (
    <div className="walkthrough-page walkthrough-language">
      <WalkthroughHeader
        title={title}
        description={t("core_locale_walkthrough_page_one_heading_two")}
        image={<img className="walkthrough-page__picture" src={picture} loading={startPictureLoading()} alt="" />}
      />
      <LanguageWidget label={title} />
      <p className="walkthrough-language__info">
        <ThemedIcon src={IconFactory.getIconPath("icon_info")} size={16} />
        <span>{t("core_locale_walkthrough_locale_info")}</span>
      </p>
    </div>
  );
}
