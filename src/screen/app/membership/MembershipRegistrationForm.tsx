import { useCallback } from 'react';

import { useUserModel } from '@/models/ModelsProvider';
import type { UserModel } from '@/models/UserModel';
import type { PageParams } from '@/navigation/routeNames';
import { usePageParams, useScreenContext, type ScreenContext } from '@/navigation/ScreenContext';
import { log } from '@/platform/log';
import { AppWebView } from '@/screen/common/AppWebView';

/** The backend sends the form's frame here once a registration is saved. */
export const completionMarker = 'navigate_membership_page_app';

export const registrationExitWarning = 'You will lose all the input you enter.';

export type MembershipRegistrationFormProps = PageParams['MembershipRegistrationForm'];

/** Opens the form as a page of its own on top of the current one. */
export function openRegistrationForm(context: ScreenContext, title: string, url: string): void {
  context.navigation.push('MembershipRegistrationForm', { title, url });
}

/**
 * The navigation rule of a registration form: the completion marker ends the registration
 * (reload the record, then a fresh stack of the dashboard with the catalogue on top) and is
 * never loaded; everything else is followed.
 */
export function registrationRule(context: ScreenContext, userModel: UserModel) {
  return (request: { url: string }): boolean | Promise<boolean> => {
    if (!request.url.includes(completionMarker)) return true;
    return (async () => {
      try {
        await userModel.getUserData();
      } catch {
        // The registration is saved either way; the catalogue can be pulled to refresh.
        log('the user record could not be reloaded after a registration');
      }
      context.navigation.pushAndRemoveAllThenNamed('Dashboard', '/membership_list');
      return false;
    })();
  };
}

/** A tier's registration form from the backend, inside the app. */
export function MembershipRegistrationForm({ title, url }: MembershipRegistrationFormProps) {
  const context = useScreenContext();
  const userModel = useUserModel();
  const _onNavigationDelegate = useCallback(
    (request: { url: string }) => registrationRule(context, userModel)(request),
    [context, userModel],
  );
  return (
    <AppWebView
      title={title}
      url={url}
      exitWarning={registrationExitWarning}
      onNavigationRequest={_onNavigationDelegate}
    />
  );
}

/** The form as a page pushed without a route name: its title and address come with the push. */
export function MembershipRegistrationFormPage() {
  const { title = '', url = '' } = usePageParams('MembershipRegistrationForm') ?? {};
  return <MembershipRegistrationForm title={title} url={url} />;
}
