import { announce } from './announce';

const shownMs = 2500;

/** A short message in the middle of the page that goes away by itself. */
export function showToast(message: string): void {
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  // Read once through the page's live region; the drawn box itself is not read again.
  toast.setAttribute('aria-hidden', 'true');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '80vw',
    padding: '10px 18px',
    borderRadius: '20px',
    background: 'rgba(50, 50, 50, 0.92)',
    color: 'white',
    font: '15px system-ui, sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  announce(message);
  setTimeout(() => toast.remove(), shownMs);
}
