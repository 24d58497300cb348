/**
 * A modal alert the browser's reader names by its title and describes by its text, once, when
 * focus goes into it. Not role "alert": that would be read out a second time on appearing.
 */
export function alertSemantics(ids: { title: string; body: string }) {
  return {
    role: 'alertdialog' as const,
    'aria-modal': true,
    'aria-labelledby': ids.title,
    'aria-describedby': ids.body,
  };
}

/** The browser reads the title and the text through the dialog's own name and description. */
export function alertTitleLabel(_title: string, _content: unknown): undefined {
  return undefined;
}

/** A modal panel (the menu): the browser's reader stays in it and names it. */
export function modalSemantics(label: string) {
  return { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label };
}
