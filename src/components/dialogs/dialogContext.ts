import type { Dialogs } from './DialogHost';

/** What the dialogs need of the screen they open on. */
export interface DialogContext {
  dialogs: Dialogs;
  /** See ScreenContext: false once the page is closed or covered. */
  isCurrent?: () => boolean;
}

/** A context's page is still open and in front; contexts made by hand count as such. */
export function isCurrentPage(context: DialogContext): boolean {
  return context.isCurrent ? context.isCurrent() : true;
}
