/*
 * Draws one entry of the sheet stack as a vaul drawer and reports its closing in two steps. A drag
 * or an outside tap calls the entry's `close`, which settles the result and marks the entry
 * closed. The drawer then slides away, and the end of that slide takes the entry off the stack.
 */
import { useStore } from "jotai";
import { Drawer } from "vaul";
import { bottomSheetDecoration } from "@/core/style/bottom-sheet-style";
import { useAppTheme } from "@/core/theme/use-app-theme";
import { forgetSheet, type ModalSheetEntry } from "./modal-sheet-stack";
import "./modal-sheet.css";

/** One sheet, on vaul: it slides up, follows a drag down and slides away when closed. */
export default function ModalSheetFrame({ entry }: { readonly entry: ModalSheetEntry }) {
  const store = useStore();
  const theme = useAppTheme();
  const { sheet } = entry;
  const dismissible = sheet.dismissible !== false;
  return (
    <Drawer.Root
      open={entry.open}
      dismissible={dismissible}
      onOpenChange={(open) => {
        // Passes no result, so the opener's promise gives undefined.
        if (!open) entry.close();
      }}
      onAnimationEnd={(open) => {
        // Dropping the entry earlier would unmount the drawer in mid-slide.
        if (!open) forgetSheet(store, entry.id);
      }}
      repositionInputs={false}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="modal-sheet__overlay" />
        <Drawer.Content
          className={`modal-sheet${sheet.transparent ? " modal-sheet--transparent" : ""}`}
          data-sheet={sheet.name}
          aria-describedby={undefined}
          style={sheet.transparent ? undefined : bottomSheetDecoration(theme, true)}
        >
          <Drawer.Title className="modal-sheet__title">{sheet.title}</Drawer.Title>
          {sheet.render(entry.close)}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
