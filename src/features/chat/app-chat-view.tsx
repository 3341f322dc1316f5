import { EmptyCardView } from "@/core/components/empty-card-view";
import { useText } from "@/core/locale";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import "./chat.css";

/** "MURVO_BANKING": the assistant's framed screen; the conversation itself is not here yet. */
export default function AppChatView() {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode="MURVO_BANKING"
      pageTitle="Murvo"
      body={
        <div className="chat-page">
          <EmptyCardView title={t("chat_locale_empty_title")} description={t("chat_locale_empty_description")} />
        </div>
      }
    />
  );
}
