import { useMemo } from "react";
import { sanitizeHtml } from "@/core/utils/html-sanitizer";

/** Style settings some callers hand over; the view draws the same with or without them. */
export type HtmlContentStyle = Record<string, never>;

/** Server HTML, sanitised before it reaches the page. */
export function HtmlContentView({
  content,
  className,
}: {
  readonly content: string;
  readonly style?: HtmlContentStyle;
  readonly className?: string;
}) {
  const html = useMemo(() => sanitizeHtml(content), [content]);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has gone through the one sanitiser
  return <div className={className} dangerouslySetInnerHTML={{ __html: html }} />;
}
