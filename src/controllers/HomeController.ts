import type { ScreenContext } from '@/navigation/ScreenContext';

/** The drawer's navigation. */
export class HomeController {
  notification(context: ScreenContext): void {
    context.navigation.push('NotificationListsScreen');
  }

  profile(context: ScreenContext): void {
    context.navigation.push('MyProfile');
  }

  /** A fresh dashboard on the "Home" tab as the only page. */
  home(context: ScreenContext): void {
    context.navigation.pushAndRemoveAll('Dashboard');
  }
}
