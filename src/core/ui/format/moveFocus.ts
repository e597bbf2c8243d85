/** An element that can take the focus; ion-input and friends focus their inner input through `setFocus`. */
export type FocusTarget = HTMLElement & { setFocus?: () => Promise<void> };

/** Takes the focus from `current` (or the input inside it) and gives it to `next`. */
export function moveFocus(current: FocusTarget | null | undefined, next: FocusTarget | null | undefined): void {
  const active = document.activeElement;
  if (current && active instanceof HTMLElement && current.contains(active)) active.blur();
  if (!next) return;
  if (typeof next.setFocus === 'function') void next.setFocus();
  else next.focus();
}
