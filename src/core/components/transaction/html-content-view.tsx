import { type MouseEvent, useMemo } from "react";
import { appConfigOf } from "@/core/config/app-config";
import { useDialogContext } from "@/core/dialog/dialog-stack";
import { sanitizeHtml } from "@/core/utils/html-sanitizer";
import { configuredWebViewOrigins } from "@/core/view/web-view-policy";

/** Style settings some callers hand over; the view draws the same with or without them. */
export type HtmlContentStyle = Record<string, never>;

/**
 * Server HTML, sanitised before it reaches the page; its pictures come from the app and the
 * bank's servers only, and its links open through the app's web-address policy.
 */
export function HtmlContentView({
  content,
  className,
}: {
  readonly content: string;
  readonly style?: HtmlContentStyle;
  readonly className?: string;
}) {
  const dialogs = useDialogContext();
  const html = useMemo(
    () => sanitizeHtml(content, { pictureOrigins: configuredWebViewOrigins(appConfigOf(dialogs.store).applicationConfiguration) }),
    [content, dialogs.store],
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.("a[href]");
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    // The policy and its dialog load with the first tap on a link.
    const address = link.getAttribute("href") ?? "";
    void import("@/core/view/open-web-link").then(({ openWebLink }) => openWebLink(dialogs, address));
  };
  // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the links inside take the taps and keys; the block only routes them
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has gone through the one sanitiser
  return <div className={className} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
