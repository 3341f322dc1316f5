import { BaseButtonView } from "@/core/components/base-button-view";
import { EmptyCardView } from "@/core/components/empty-card-view";
import { refusalMessage } from "@/core/controllers/balances";
import { useIllustrationPath } from "@/core/icons/use-illustration-path";
import { useLocale, useText } from "@/core/locale/use-text";

export interface ListFailedViewProps {
  /** Why the read failed: a refusal brings the bank's message, anything else the screen's own text. */
  readonly error: unknown;
  readonly textKey: string;
  readonly retry: () => void;
}

/** Not the empty list's offers: the customer's list could not be had, and Retry asks the bank again. */
export function ListFailedView({ error, textKey, retry }: ListFailedViewProps) {
  const t = useText();
  const language = useLocale();
  const picture = useIllustrationPath("illustration_server_error");
  const message = refusalMessage(error, language) || t(textKey);
  return (
    <div role="alert">
      <EmptyCardView illustration={picture} description={message}>
        <BaseButtonView kind="buttonPrimaryNormalDefault" label={t("accounts_locale_retry")} onPressed={() => retry()} />
      </EmptyCardView>
    </div>
  );
}
