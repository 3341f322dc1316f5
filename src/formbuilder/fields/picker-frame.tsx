import type { ReactNode } from "react";
import { useText } from "@/core/locale";

/** A picker's sheet: its title, its body, then Cancel (and the picker's own actions after it). */
export function PickerFrame({
  title,
  onCancel,
  actions,
  children,
}: {
  readonly title: string;
  onCancel(): void;
  readonly actions?: ReactNode;
  readonly children: ReactNode;
}) {
  const t = useText();
  return (
    <div className="field-picker">
      <p className="field-picker-title">{title}</p>
      {children}
      <div className="field-picker-actions">
        <button type="button" className="field-picker-button" onClick={onCancel}>
          {t("core_locale_cancel")}
        </button>
        {actions}
      </div>
    </div>
  );
}

export interface PickerPagerProps {
  /** The page shown (a month, a year), read out when it changes. */
  readonly heading: string;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
  onPrevious(): void;
  onNext(): void;
}

/** The row that pages a picker back and on, its page between the arrows. */
export function PickerPager({ heading, previousLabel, nextLabel, canGoBack, canGoOn, onPrevious, onNext }: PickerPagerProps) {
  return (
    <div className="field-picker-nav">
      <button type="button" className="form-field-icon-button" aria-label={previousLabel} disabled={!canGoBack} onClick={onPrevious}>
        <span aria-hidden="true">‹</span>
      </button>
      <span className="field-picker-month" aria-live="polite">
        {heading}
      </span>
      <button type="button" className="form-field-icon-button" aria-label={nextLabel} disabled={!canGoOn} onClick={onNext}>
        <span aria-hidden="true">›</span>
      </button>
    </div>
  );
}
