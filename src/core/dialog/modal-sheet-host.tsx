import { useAtomValue } from "jotai";
import { lazy, Suspense } from "react";
import { openSheetsAtom } from "./modal-sheet-stack";

// The sheets' code (vaul) loads with the first sheet that opens.
const ModalSheetFrame = lazy(() => import("./modal-sheet-frame"));

/** Draws the open sheets of the Provider's store, the newest on top. The dialog host mounts it. */
export function ModalSheetHost() {
  const entries = useAtomValue(openSheetsAtom);
  if (entries.length === 0) return null;
  return (
    <Suspense fallback={null}>
      {entries.map((entry) => (
        <ModalSheetFrame key={entry.id} entry={entry} />
      ))}
    </Suspense>
  );
}
