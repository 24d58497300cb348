/*
 * Builds the address of the promotions page and shows it in the app's web view.
 */
import { apiUrl, settings } from '@/config/settings';
import { AppWebView } from '@/screen/common/AppWebView';

/**
 * Encoding keeps the code one query value: "a&b" is sent as "a%26b".
 */
export function promotionListUrl(): string {
  return `${apiUrl('qoz_app/pages/all_promotions')}?_code=${encodeURIComponent(settings().pagesAccessCode)}`;
}

/** The backend's promotions page, inside the app. */
export function PromotionList() {
  return <AppWebView title="Promotion" url={promotionListUrl()} exitWarning="" />;
}
