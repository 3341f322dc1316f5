import { type ReactNode, useState, useSyncExternalStore } from "react";
import { cssColorOf } from "@/core/components/picture-tint";
import { useLocale, useText } from "@/core/locale";
import { StaticFieldHandler } from "./static-field-handler";

/**
 * "Send Via" and the logo of the chosen channel, loaded from its address (type `sendViaImage`).
 * In English the text comes first, in Nepali the logo; the row follows a language switch at once.
 */
export class DadorizSendViaImageFieldWidget extends StaticFieldHandler {
  render(): ReactNode {
    return <DadorizSendViaRow handler={this} />;
  }
}

function DadorizSendViaRow({ handler }: { handler: DadorizSendViaImageFieldWidget }) {
  const state = useSyncExternalStore(handler.subscribe, handler.getSnapshot);
  const language = useLocale();
  const t = useText();
  const [failed, setFailed] = useState<string | null>(null);
  if (!state.visible) return null;
  const field = handler.getFormField();
  const width = field.imageWidth ?? 500;
  const height = field.imageHeight ?? 200;
  const text = <span>{t("core_locale_send_via")}</span>;
  // A logo that cannot be loaded leaves the text alone in the row.
  const logo =
    failed === field.imagePath || field.imagePath === "" ? null : field.iconColor !== null ? (
      <span
        // Without a label the tinted logo is decoration beside "Send Via", as the plain one is.
        {...(field.label !== "" ? { role: "img", "aria-label": field.label } : { "aria-hidden": true })}
        className="form-send-via-logo"
        style={{
          width,
          height,
          backgroundColor: cssColorOf(field.iconColor),
          mask: `url("${encodeURI(field.imagePath)}") center / contain no-repeat`,
        }}
      />
    ) : (
      <img
        className="form-send-via-logo"
        src={field.imagePath}
        alt={field.label}
        width={width}
        height={height}
        onError={() => setFailed(field.imagePath)}
      />
    );
  return (
    <div className="form-send-via" data-field-code={field.code}>
      {language === "en" ? (
        <>
          {text}
          {logo}
        </>
      ) : (
        <>
          {logo}
          {text}
        </>
      )}
    </div>
  );
}
