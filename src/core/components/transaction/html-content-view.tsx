import { useMemo } from "react";
import { AppConfig } from "@/core/config/app-config";
import { sanitizeHtml } from "@/core/utils/html-sanitizer";
import { configuredWebViewOrigins } from "@/core/view/web-view-policy";

/** Style settings some callers hand over; the view draws the same with or without them. */
export type HtmlContentStyle = Record<string, never>;

/** Server HTML, sanitised before it reaches the page; its pictures come from the app and the bank's servers only. */
export function HtmlContentView({
  content,
  className,
}: {
  readonly content: string;
  readonly style?: HtmlContentStyle;
  readonly className?: string;
}) {
  const html = useMemo(
    () => sanitizeHtml(content, { pictureOrigins: configuredWebViewOrigins(AppConfig.applicationConfiguration) }),
    [content],
  );
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has gone through the one sanitiser
  return <div className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
