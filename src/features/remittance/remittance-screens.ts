// The package's screens in one module: whichever opens first loads them all.

export { SendRemitView } from "./send/send-remit-view";
