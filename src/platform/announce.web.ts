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

/** The page's one live region of each kind, made on first use and kept: a new one is not read. */
function region(politeness: Politeness): HTMLElement {
  let node = regions.get(politeness);
  if (node?.isConnected) return node;
  node = document.createElement('div');
  node.setAttribute('aria-live', politeness);
  node.setAttribute('aria-atomic', 'true');
  node.dataset.announcer = politeness;
  Object.assign(node.style, hidden);
  document.body.appendChild(node);
  regions.set(politeness, node);
  return node;
}

/** Has a screen reader read the message once, through the page's live region. */
export function announce(message: string, politeness: Politeness = 'polite'): void {
  if (typeof document === 'undefined' || !isNew(message)) return;
  const node = region(politeness);
  // Emptied first and filled a moment later: a region that is already in the page reads a change.
  node.textContent = '';
  setTimeout(() => {
    node.textContent = message.trim();
  }, 50);
}
