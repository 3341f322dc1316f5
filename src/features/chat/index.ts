import { definePackage } from "@/core/environment/define-package";

/** Chat banking: the assistant Murvo's screen. */
export const chatPackage = definePackage({
  name: "chat",
  screens: {
    MURVO_BANKING: { name: "AppChatView", load: () => import("./app-chat-view") },
  },
});
