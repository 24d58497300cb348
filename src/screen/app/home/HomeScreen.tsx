import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirebaseController } from '@/controllers/FirebaseController';
import { push } from '@/platform/push';
import { Dashboard } from '@/screen/app/dashboard/Dashboard';

import { bannerTexts, ForegroundBanner, type BannerTexts } from './ForegroundBanner';

type Banner = BannerTexts & { id: number };

/** The "/home" route: the dashboard, plus the push permission prompt and in-app banners. */
export function HomeScreen() {
  const [banner, setBanner] = useState<Banner | null>(null);

  useEffect(() => {
    // Asked once the first frame is up, so the dialog never covers a blank screen.
    const timer = setTimeout(() => void new FirebaseController().promptPermisson(), 0);
    return () => clearTimeout(timer);
  }, []);

  // Banners only while "/home" is open: a stack reset ends the subscription.
  useEffect(() => {
    let count = 0;
    return push.onForegroundMessage((message) =>
      setBanner({ id: ++count, ...bannerTexts(message) }),
    );
  }, []);

  const dismiss = useCallback(
    (id: number) => setBanner((shown) => (shown?.id === id ? null : shown)),
    [],
  );

  return (
    <View style={styles.page}>
      <Dashboard />
      {banner ? <BannerFor banner={banner} onDismiss={dismiss} key={banner.id} /> : null}
    </View>
  );
}

function BannerFor({ banner, onDismiss }: { banner: Banner; onDismiss: (id: number) => void }) {
  const { id } = banner;
  const dismiss = useCallback(() => onDismiss(id), [onDismiss, id]);
  return <ForegroundBanner texts={banner} onDismiss={dismiss} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
