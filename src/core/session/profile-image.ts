import { atom } from "jotai";

/** The path of the logged-in user's profile picture in the documents directory; empty when none. */
export const profileImageController = atom("");
