import { type UsernameState, usernameStates } from "@/core/flows/verification/username-state";

/** The activation's mobile-number step state. */
export type ActivationUsernameState = UsernameState;
export const activationUsernameStates = usernameStates;
