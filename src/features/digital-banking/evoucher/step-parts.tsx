import type { ReactNode } from "react";
import { BaseButtonView } from "@/core/components/base-button-view";
import { useText } from "@/core/locale";
import { BaseWithToolbarView } from "@/core/view/base-with-toolbar-view";
import { FormCard } from "@/formbuilder/screens/form-fields-state-body";
import "@/formbuilder/fields/form-fields.css";
import "./evoucher.css";

/** A deposit step's page: its title, its card, Continue and Cancel under it. */
export function StepPage({
  screenCode,
  title,
  children,
  onContinue,
  onCancel,
}: {
  readonly screenCode: string;
  readonly title: string;
  readonly children: ReactNode;
  readonly onContinue: () => void;
  readonly onCancel: () => void;
}) {
  const t = useText();
  return (
    <BaseWithToolbarView
      screenCode={screenCode}
      pageTitle={title}
      body={
        <FormCard margin="8px 16px 24px">
          {children}
          <hr className="evoucher-divider" />
          <div className="evoucher-buttons">
            <BaseButtonView kind="buttonPrimaryLargeDefault" label={t("core_locale_button_continue")} onPressed={onContinue} />
            <BaseButtonView kind="buttonTextNormalDefault" label={t("core_locale_cancel")} onPressed={onCancel} />
          </div>
        </FormCard>
      }
    />
  );
}

/** The keyboard leaves the field before a check's dialog or the close. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** "{{depositAmount}}" filled with the amount as the caller wrote it. */
export const withDepositAmount = (text: string, depositAmount: string): string => text.replaceAll("{{depositAmount}}", depositAmount);
