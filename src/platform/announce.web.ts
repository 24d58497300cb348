import { createRepeatFilter, type Politeness } from './announceOnce';

export type { Politeness } from './announceOnce';

const isNew = createRepeatFilter();
const regions = new Map<Politeness, HTMLElement>();

// Out of sight but read: the usual visually-hidden block.
const hidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: '0',
};

/**
 * The page's one live region of each kind, made on first use and kept: a new one is not read.
 * Its words sit in a closed shadow root: read by the screen reader, but not a second copy of a
 * message for whatever searches the page's own text.
 */
function region(politeness: Politeness): HTMLElement {
  const known = regions.get(politeness);
  if (known?.isConnected) return known;
  const host = document.createElement('div');
  host.dataset.announcer = politeness;
  Object.assign(host.style, hidden);
  const node = document.createElement('div');
  node.setAttribute('aria-live', politeness);
  node.setAttribute('aria-atomic', 'true');
  host.attachShadow({ mode: 'closed' }).appendChild(node);
  document.body.appendChild(host);
  regions.set(politeness, node);
  return node;
}

// The words waiting for each region's next fill.
const waiting = new Map<Politeness, string[]>();

/** Has a screen reader read the message once, through the page's live region. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (typeof document === 'undefined' || !isNew(message)) return;
  const queued = waiting.get(politeness);
  // A second message before the fill goes with the first: written over it, the first is lost.
  if (queued) {
    queued.push(message.trim());
    return;
  }
  const words = [message.trim()];
  waiting.set(politeness, words);
  const node = region(politeness);
  // Emptied first and filled a moment later: a region that is already in the page reads a change.
  node.textContent = '';
  setTimeout(() => {
    waiting.delete(politeness);
    node.textContent = words.join(' ');
  }, 50);
}
