/*
 * Offers the statement's downloads through a button for the app bar and a bottom sheet with a row
 * for each configured option. showOptionsBottomSheet puts the sheet on the dialog stack, and a
 * tapped row closes it and passes its option code to the caller's onChosen. The codes are only
 * used here to look up an icon and a name; what each one does is left to the caller.
 */
import * as Dialog from "@radix-ui/react-dialog";
import { Picture } from "@/core/components/picture";
import { type DialogContext, openDialog } from "@/core/dialog/dialog-stack";
import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import { useText } from "@/core/locale/use-text";
import { getDownloadTypeIcon, getDownloadTypeName } from "@/core/menu/service-code-lookups";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { controls } from "@/features/shared/styles/controls";

/** The app bar's "more" button that offers the downloads. */
export function DownloadOptionsButton({ onPressed }: { readonly onPressed: () => void }) {
  // The icon is hidden from assistive technology, so the translated label is the button's only
  // name.
  const t = useText();
  return (
    <button
      type="button"
      className={`statement-more ${controls.iconButton44}`}
      aria-label={t("statements_locale_downloadOptions")}
      onClick={onPressed}
    >
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
        <path
          d="M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

/**
 * Has to be rendered inside a Radix dialog: Dialog.Title needs that context and gives the dialog
 * its accessible name.
 */
function DownloadOptionsSheet(props: { options: readonly string[]; close: () => void; onChosen: (option: string) => void }) {
  const t = useText();
  const theme = useAppTheme();
  return (
    <div className="statement-options" style={bottomSheetDecoration(theme, true)}>
      <div className="statement-options__head">
        <Dialog.Title asChild>
          <h2 className="statement-options__title">{t("statements_locale_downloadOptions")}</h2>
        </Dialog.Title>
        <SheetCloseButton className="statement-options__close" onClose={props.close} />
      </div>
      <ul className="statement-options__list">
        {props.options.map((option, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the configuration may list a code twice
          <li key={`${option}-${index}`}>
            <button
              type="button"
              className={`statement-options__row ${controls.choiceRow} ${controls.plainButton}`}
              onClick={() => {
                // The sheet is closed before the choice is reported, so a dialog opened by
                // onChosen comes after this close call.
                props.close();
                props.onChosen(option);
              }}
            >
              <Picture src={getDownloadTypeIcon(option)} height={22} />
              <span>{getDownloadTypeName(t, option)}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The download choices of the configuration, in its order; a tap outside does not close it. */
export function showOptionsBottomSheet(context: DialogContext, options: readonly string[], onChosen: (option: string) => void): void {
  openDialog(context, {
    name: "statementDownloadOptions",
    back: "close",
    frame: "sheet",
    // The sheet's close button receives close alone, so leaving without a choice never calls
    // onChosen.
    render: (handle) => <DownloadOptionsSheet options={options} close={() => handle.close()} onChosen={onChosen} />,
  });
}
