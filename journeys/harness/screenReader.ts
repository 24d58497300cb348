import type * as ReactNative from 'react-native';

/**
 * The phone's screen reader as the app sees it: what it was asked to read out, and where it was
 * asked to put its focus (by the accessible name of the element). `failing` makes both calls
 * throw, as a reader service that has gone away does.
 */
export interface ScreenReader {
  announced: string[];
  focused: string[];
  /** The role of each element it was put on, beside its name in `focused`. */
  focusedRoles: (string | undefined)[];
  failing: boolean;
}

const key = '__qozScreenReader';
type Store = typeof globalThis & { [key]?: ScreenReader };

export function screenReader(): ScreenReader {
  const store = globalThis as Store;
  store[key] ??= { announced: [], focused: [], focusedRoles: [], failing: false };
  return store[key];
}

export function resetScreenReader(): void {
  (globalThis as Store)[key] = { announced: [], focused: [], focusedRoles: [], failing: false };
}

interface HostLike {
  props?: { accessibilityLabel?: string; accessibilityRole?: string; children?: unknown };
}

function textOf(node: unknown): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const props = (node as { props?: { children?: unknown } } | null)?.props;
  return props ? textOf(props.children) : '';
}

/** The name a reader says for the element it is put on. */
function nameOf(target: unknown): string {
  const props = (target as HostLike | null)?.props;
  return props?.accessibilityLabel ?? textOf(props?.children);
}

/** Replaces React Native's reader calls of the freshly loaded app with the phone's reader. */
export function listenAsScreenReader(rn: typeof ReactNative): void {
  const reader = () => screenReader();
  const refuse = () => {
    if (reader().failing) throw new Error('accessibility service unavailable');
  };
  jest.spyOn(rn.AccessibilityInfo, 'announceForAccessibility').mockImplementation((message) => {
    refuse();
    reader().announced.push(message);
  });
  jest.spyOn(rn.AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, kind) => {
    refuse();
    if (kind !== 'focus') return;
    reader().focused.push(nameOf(target));
    reader().focusedRoles.push((target as HostLike | null)?.props?.accessibilityRole);
  });
  jest.spyOn(rn.AccessibilityInfo, 'setAccessibilityFocus').mockImplementation((tag) => {
    refuse();
    reader().focused.push(`#${tag}`);
  });
}
