import { useEffect } from 'react';

import { FirebaseController } from '@/controllers/FirebaseController';
import { Dashboard } from '@/screen/app/dashboard/Dashboard';

import { useForegroundBanners } from './ForegroundBannerHost';

/** The "/home" route: the dashboard, plus the push permission prompt and in-app banners. */
export function HomeScreen() {
  useEffect(() => {
    // Asked once the first frame is up, so the dialog never covers a blank screen.
    const timer = setTimeout(() => void new FirebaseController().promptPermisson(), 0);
    return () => clearTimeout(timer);
  }, []);

  // Banners only while "/home" is open, covered or not: a stack reset ends them.
  useForegroundBanners();

  return <Dashboard />;
}
