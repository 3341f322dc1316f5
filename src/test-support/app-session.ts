import { appConfigOf } from "@/core/config/app-config";
import { blockerOf } from "@/core/dialog/blocker-dialog";
import { dialogContextOf } from "@/core/dialog/dialog-stack";
import { navigatorOf } from "@/core/router/app-navigator";
import { loginSessionOf } from "@/core/session/login-session";
import { pendingLoginOf } from "@/core/session/pending-login";
import { rootStore } from "@/core/state/root-store";

// What the tests share with the app's store: its session, held login, configuration, root
// navigator, screen-less dialogs and blocking indicator.
export const LoginSession = loginSessionOf(rootStore);
export const PendingLogin = pendingLoginOf(rootStore);
export const AppConfig = appConfigOf(rootStore);
export const appNavigator = navigatorOf(rootStore);
export const appDialogContext = dialogContextOf(rootStore);
export const dialog = blockerOf(rootStore);
