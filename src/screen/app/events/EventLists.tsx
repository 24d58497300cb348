/*
 * Shows the all_events page in AppWebView, percent-encoding the access code so reserved characters
 * cannot break the query.
 */
import { apiUrl, settings } from '@/config/settings';
import { AppWebView } from '@/screen/common/AppWebView';

export function eventListsUrl(): string {
  return `${apiUrl('qoz_app/pages/all_events')}?_code=${encodeURIComponent(settings().pagesAccessCode)}`;
}

/** The backend's events page, inside the app. */
export function EventLists() {
  return <AppWebView title="All Events" url={eventListsUrl()} exitWarning="" />;
}
