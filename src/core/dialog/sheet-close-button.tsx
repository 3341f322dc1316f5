import { CloseGlyph } from "@/core/icons/close-glyph";
import { useText } from "@/core/locale/use-text";
import "./sheet-close-button.css";

/**
 * The close control of a sheet or dialog: the cross in the colour of the sheet's own text, so it
 * reads on the light and the dark sheet alike. `className` places it in its header.
 */
export function SheetCloseButton({
  onClose,
  className,
  label,
  size = 24,
}: {
  readonly onClose: () => void;
  readonly className?: string;
  /** The control's name; "Close" in the current language when absent. */
  readonly label?: string;
  readonly size?: number;
}) {
  const t = useText();
  return (
    <button
      type="button"
      className={className ? `sheet-close ${className}` : "sheet-close"}
      aria-label={label ?? t("core_action_close")}
      onClick={() => onClose()}
    >
      <CloseGlyph size={size} />
    </button>
  );
}
