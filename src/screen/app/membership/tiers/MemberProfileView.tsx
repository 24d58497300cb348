import { AppWebView } from '@/screen/common/AppWebView';

/** The member's registration record for a tier, as the backend shows it. */
export function MemberProfileView({ url }: { url: string }) {
  return <AppWebView title="QOZ Profile" url={url} exitWarning="" />;
}
