import { useState } from "react";

/** The identity of one mounted screen. */
export interface WidgetHelper {
  /** Fixed for the screen's life; screens alive at the same time never share it. */
  readonly uniqueIdentifier: string;
}

let lastIdentifier = 0;

/** A new identifier, never given before in this run. */
export function nextUniqueIdentifier(): string {
  lastIdentifier += 1;
  return String(lastIdentifier);
}

/**
 * The screen's identity, made when it mounts: the form code it gives its form view and compares
 * the form code of incoming form actions with. A screen opened again gets a new one.
 */
export function useWidgetHelper(): WidgetHelper {
  const [helper] = useState<WidgetHelper>(() => ({ uniqueIdentifier: nextUniqueIdentifier() }));
  return helper;
}
