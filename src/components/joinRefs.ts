import type { Ref, RefObject } from 'react';

/** One ref for a component's own use and the one its caller gave. */
export function joinRefs<T>(own: RefObject<T | null>, given: Ref<T> | undefined): Ref<T> {
  if (!given) return own;
  return (node: T | null) => {
    own.current = node;
    if (typeof given === 'function') given(node);
    else given.current = node;
  };
}
