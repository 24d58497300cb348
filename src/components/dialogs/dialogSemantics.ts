/** What a screen reader is told an alert is; its heading and the layer's modality do the rest. */
export function alertSemantics(_ids: { title: string; body: string }) {
  return { accessibilityRole: 'alert' as const };
}

/** A modal panel (the menu): the phone's reader is kept in it by the layer's modality. */
export function modalSemantics(_label: string) {
  return {};
}
