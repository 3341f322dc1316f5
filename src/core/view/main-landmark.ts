import { createContext } from "react";

/** True inside a screen that is the page's main landmark already: frames within it draw no second one. */
export const MainLandmarkContext = createContext(false);
