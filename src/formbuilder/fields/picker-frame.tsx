import * as Dialog from "@radix-ui/react-dialog";
import type { ReactNode } from "react";
import { useText } from "@/core/locale";

/** A picker's sheet: its title (the dialog's name), its body, then Cancel (and the picker's own actions after it). */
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
      <Dialog.Title className="field-picker-title">{title}</Dialog.Title>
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

export interface PickerPaging {
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly canGoBack: boolean;
  readonly canGoOn: boolean;
  onPrevious(): void;
  onNext(): void;
}

export interface PickerPagerProps {
  /** The page shown (a month, a year), read out when it changes. */
  readonly heading: string;
  /** The heading as a button that switches the picker's view (days, years, months). */
  readonly headingButton?: { readonly label: string; readonly expanded: boolean; onPress(): void };
  /** The arrows; a view without pages has none. */
  readonly paging?: PickerPaging;
}

/** One arrow of the pager, or the room it takes where the view has no pages. */
function PageArrow({ label, glyph, enabled, onPress }: { label?: string; glyph: string; enabled?: boolean; onPress?: () => void }) {
  if (!onPress) return <span className="field-picker-nav-space" />;
  return (
    <button type="button" className="form-field-icon-button" aria-label={label} disabled={!enabled} onClick={onPress}>
      <span aria-hidden="true">{glyph}</span>
    </button>
  );
}

/** The row that pages a picker back and on, its page between the arrows. */
export function PickerPager({ heading, headingButton, paging }: PickerPagerProps) {
  return (
    <div className="field-picker-nav">
      <PageArrow label={paging?.previousLabel} glyph="‹" enabled={paging?.canGoBack} onPress={paging?.onPrevious} />
      {headingButton ? (
        <button
          type="button"
          className="field-picker-month field-picker-heading-button"
          aria-label={headingButton.label}
          aria-expanded={headingButton.expanded}
          onClick={headingButton.onPress}
        >
          <span aria-live="polite">{heading}</span>
          <span className="field-picker-heading-mark" aria-hidden="true">
            {headingButton.expanded ? "▴" : "▾"}
          </span>
        </button>
      ) : (
        <span className="field-picker-month" aria-live="polite">
          {heading}
        </span>
      )}
      <PageArrow label={paging?.nextLabel} glyph="›" enabled={paging?.canGoOn} onPress={paging?.onNext} />
    </div>
  );
}
