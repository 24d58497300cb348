export type InputKind = 'keyboard' | 'pointer' | 'none';

let last: InputKind = 'none';

/** How the member last moved around the page: by keys or by a pointer (mouse, touch, pen). */
export function lastInput(): InputKind {
  return last;
}

function mark(kind: InputKind): void {
  last = kind;
  document.documentElement.dataset.input = kind;
}

// The focus ring shows only while the member moves by keyboard, so a tap or click looks as
// designed. Only Tab counts: a space or an arrow typed into a field is not moving around.
const ringStyle = (color: string) => `
html[data-input="keyboard"] :focus-visible {
  outline: 3px solid ${color} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 5px rgba(255, 255, 255, 0.9) !important;
}`;

let watching = false;

/** Starts noting the kind of input and draws the keyboard's focus ring; once per page. */
export function watchInputModality(ringColor: string): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') mark('keyboard');
    },
    true,
  );
  document.addEventListener('pointerdown', () => mark('pointer'), true);
  const style = document.createElement('style');
  style.dataset.focusRing = 'true';
  style.textContent = ringStyle(ringColor);
  document.head.appendChild(style);
}
