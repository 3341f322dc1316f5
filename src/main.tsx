/*
 * Loads the base styles, then starts the app in the root element.
 */
import "@/core/theme/base.css";
import { startApp } from "@/app/app-main";

void startApp(document.getElementById("root")!);
