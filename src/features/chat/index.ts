import { definePackage } from "@/core/environment/define-package";
import { chatTexts } from "./chat-texts";

/** Chat banking: the assistant Murvo's screen. */
export const chatPackage = definePackage({
  name: "chat",
  texts: chatTexts,
  screens: {
    MURVO_BANKING: { name: "AppChatView", load: () => import("./app-chat-view") },
  },
});
