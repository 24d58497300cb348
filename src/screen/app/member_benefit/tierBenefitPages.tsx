/*
 * Shows the benefit pages of the membership tiers in a web view. The exported pages differ only in
 * title and path; TierBenefitPage turns the path into a full address and passes it to AppWebView.
 */
import { apiUrl, settings } from '@/config/settings';
import { AppWebView } from '@/screen/common/AppWebView';

/** A tier benefit page's address: its path with the pages access code. */
export function tierBenefitUrl(path: string): string {
  // Encoding keeps the code in one piece within the query: "a&b" becomes "a%26b" instead of
  // starting a second parameter. The path must not carry a query itself, as the "?" is added here.
  return `${apiUrl(path)}?_code=${encodeURIComponent(settings().pagesAccessCode)}`;
}

function TierBenefitPage({ title, path }: { title: string; path: string }) {
  return <AppWebView title={title} url={tierBenefitUrl(path)} exitWarning="" />;
}

export function SeniorBenefitPage() {
  return <TierBenefitPage title="QOZ Seniors Benefits" path="qoz_app/pages/qoz_senior_benefits" />;
}

export function GPBenefitPage() {
  return <TierBenefitPage title="QOZ GP Benefits" path="qoz_app/pages/qoz_gp_benefits" />;
}

export function JuniorBenefitPage() {
  return <TierBenefitPage title="Privileges" path="qoz_app/pages/qoz_junior_benefits" />;
}

export function ExecutiveBenefitPage() {
  return (
    <TierBenefitPage title="QOZ Executives Benefits" path="qoz_app/pages/qoz_executive_benefits" />
  );
}

export function FamilyBenefitPage() {
  return <TierBenefitPage title="QOZ Family Benefits" path="qoz_app/pages/qoz_family_benefits" />;
}
