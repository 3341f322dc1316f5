import { useStore } from "jotai";
import { useMemo } from "react";
import { BlockerDialog, useDialogContext } from "@/core/dialog";
import { useLocale, useText } from "@/core/locale";
import { useNavigator } from "@/core/router/route-context";

/** What a list or a save screen acts through: its texts, language, store, navigator, dialogs and one blocking indicator. */
export function useScreenServices() {
  const t = useText();
  const language = useLocale();
  const store = useStore();
  const navigator = useNavigator();
  const dialogs = useDialogContext();
  const blocker = useMemo(() => new BlockerDialog(dialogs), [dialogs]);
  return { t, language, store, navigator, dialogs, blocker };
}
