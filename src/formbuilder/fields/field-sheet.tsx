import { SheetCloseButton } from "@/core/dialog/sheet-close-button";
import "@/formbuilder/locale/field-views-texts";
import "./field-views.css";
import * as Dialog from "@radix-ui/react-dialog";
import type { ReactNode } from "react";
import { type DialogContext, openDialog, openDialogsAtom } from "@/core/dialog";
import { textStyleCss } from "@/core/style/text-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { FormStyles } from "@/formbuilder/view/styles/form-styles";

/**
 * Opens a sheet or picker of a field and answers once however it closes: the value given to
 * `answer`, or null (the close button, the back key).
 */
export function openFieldSheet<T>(
  context: DialogContext,
  name: string,
  render: (answer: (value: T) => void, close: () => void) => ReactNode,
  back: "close" | "refuse" = "close",
): Promise<T | null> {
  return new Promise((resolve) => {
    let result: T | null = null;
    const handle = openDialog(context, {
      name,
      back,
      frame: "card",
      render: (dialog) =>
        render(
          (value) => {
            result = value;
            dialog.close();
          },
          () => dialog.close(),
        ),
    });
    const stop = context.store.sub(openDialogsAtom, () => {
      if (context.store.get(openDialogsAtom).some((entry) => entry.id === handle.id)) return;
      stop();
      resolve(result);
    });
  });
}

/** The head of a field's sheet: its title (the dialog's name) and a close button. */
export function FieldSheetHeader({ title, onClose }: { title: string; onClose(): void }) {
  const theme = useAppTheme();
  const style = FormStyles.instance.getTextStyle(theme, "formBuilder_theme_paragraphBoldSmall");
  return (
    <div className="field-sheet-header">
      <Dialog.Title className="field-sheet-title" style={style ? textStyleCss(style) : undefined}>
        {title}
      </Dialog.Title>
      <SheetCloseButton onClose={onClose} />
    </div>
  );
}
