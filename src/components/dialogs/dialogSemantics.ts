import type { ReactNode } from 'react';

/** What a screen reader is told an alert is; its heading and the layer's modality do the rest. */
export function alertSemantics(_ids: { title: string; body: string }) {
  return { accessibilityRole: 'alert' as const };
}

/**
 * What the phone's reader says as it is put on an alert's title: the title and then the text,
 * so the alert is heard whole the moment it opens, as the phone's own alerts are. A text that
 * is not plain words is left for the member to move on to.
 */
export function alertTitleLabel(title: string, content: ReactNode): string | undefined {
  const words = typeof content === 'string' ? content.trim() : '';
  return words ? `${title}, ${words}` : undefined;
}

/** A modal panel (the menu): the phone's reader is kept in it by the layer's modality. */
export function modalSemantics(_label: string) {
  return {};
}
