import { lastInput } from './inputModality.web';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const asElement = (target: unknown): HTMLElement | null =>
  target instanceof HTMLElement ? target : null;

const reachable = (element: HTMLElement) =>
  element.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;

function focusables(layer: HTMLElement): HTMLElement[] {
  return [...layer.querySelectorAll<HTMLElement>(focusable)].filter(reachable);
}

function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex') && focusables(element).indexOf(element) < 0) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}

/**
 * Moves focus to a new page's title, only when the member came by keyboard: a click leaves the
 * page as it was, without a ring on its title.
 */
export function moveReaderFocus(target: unknown): void {
  const element = asElement(target);
  if (!element || !element.isConnected || lastInput() !== 'keyboard') return;
  focusQuietly(element);
}

/** A new page: its title takes focus as any target does. */
export function moveReaderToPage(title: unknown): void {
  moveReaderFocus(title);
}

/** The browser knows what has focus by itself. */
export function noteActivated(_control: unknown): () => void {
  return () => {};
}

export function activationCount(): number {
  return 0;
}

/**
 * A dialog just opened: focus goes into it whatever came before, on its title (read with the
 * dialog's text; Tab goes on to its buttons, so no Enter lands on one unread), else its first
 * control, else the dialog itself.
 */
export function focusLayer(layer: unknown, title: unknown): void {
  const element = asElement(layer);
  if (!element || !element.isConnected) return;
  const heading = asElement(title);
  focusQuietly(
    heading && element.contains(heading) ? heading : (focusables(element)[0] ?? element),
  );
}

/** In the browser a closing dialog gives focus back to its opener; a page's title waits not. */
export const titleAfterLayer = false;

export function focusedElement(): HTMLElement | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

/** Back to the control that opened a layer, when it is still there to take it. */
export function restoreFocus(previous: unknown, closedLayer?: unknown): void {
  const element = asElement(previous);
  const layer = asElement(closedLayer);
  if (!element) return;
  const label = element.getAttribute('aria-label');
  // After the layer has gone and the page under it is reachable again; not when something
  // else (a next dialog, a new page) has taken focus meanwhile.
  setTimeout(() => {
    const now = focusedElement();
    const free = now === null || (layer !== null && layer.contains(now));
    if (!free) return;
    // A page that drew itself afresh meanwhile has the same control under the same name.
    const target = reachable(element) ? element : label ? namedControl(label) : null;
    target?.focus({ preventScroll: true });
  }, 0);
}

function namedControl(label: string): HTMLElement | null {
  const named = document.querySelectorAll<HTMLElement>(`[aria-label="${CSS.escape(label)}"]`);
  return [...named].find((element) => reachable(element) && element.tabIndex >= 0) ?? null;
}

/** Tab and Shift+Tab go round the layer's controls; focus that escapes is brought back. */
export function trapFocus(target: unknown): { release(): void } {
  const layer = asElement(target);
  if (!layer) return { release() {} };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const list = focusables(layer);
    if (list.length === 0) {
      event.preventDefault();
      return;
    }
    const at = list.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? at <= 0
        ? list[list.length - 1]
        : list[at - 1]
      : at < 0 || at === list.length - 1
        ? list[0]
        : list[at + 1];
    event.preventDefault();
    next.focus();
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !layer.contains(event.target)) {
      (focusables(layer)[0] ?? layer).focus({ preventScroll: true });
    }
  };
  layer.addEventListener('keydown', onKey);
  document.addEventListener('focusin', onFocusIn);
  return {
    release() {
      layer.removeEventListener('keydown', onKey);
      document.removeEventListener('focusin', onFocusIn);
    },
  };
}

/** A covered part of the page: not reachable by Tab, not read. */
export function setInert(target: unknown, inert: boolean): void {
  const element = asElement(target);
  if (!element) return;
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}
