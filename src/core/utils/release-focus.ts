/** Takes the focus off the focused field, so a phone's keyboard closes before the next screen opens. */
export function releaseFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
