import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReducedMotion, useScreenReaderRunning } from '@/platform/accessibilitySettings';
import { push } from '@/platform/push';

import { bannerTexts, ForegroundBanner, type BannerTexts } from './ForegroundBanner';

type Banner = BannerTexts & { id: number };

interface BannerHost {
  /** The home route is open until the returned function is called. */
  homeOpened(): () => void;
}

const HostContext = createContext<BannerHost | null>(null);

/**
 * The layer of foreground-message banners, above every page and dialog. It listens for
 * messages exactly while a home route is open anywhere in the stack; at any other time
 * nobody in the app listens, and the system announces them itself.
 */
export function ForegroundBannerHost({ children }: { children: ReactNode }) {
  const [banner, setBanner] = useState<Banner | null>(null);
  // Followed for as long as the app runs, so a banner or an animation that appears later starts
  // from the device's answer rather than from asking again.
  useReducedMotion();
  useScreenReaderRunning();
  const [host] = useState<BannerHost>(() => {
    let openRoutes = 0;
    let nextId = 1;
    let stop: (() => void) | null = null;
    return {
      homeOpened() {
        // Subscribed and ended at once, never a render later: a message is always either
        // the app's to show or the system's.
        if (openRoutes++ === 0) {
          stop = push.onForegroundMessage((message) =>
            setBanner({ id: nextId++, ...bannerTexts(message) }),
          );
        }
        let open = true;
        return () => {
          if (!open) return;
          open = false;
          if (--openRoutes > 0) return;
          stop?.();
          stop = null;
          // What the member read there is not left over the login page.
          setBanner(null);
        };
      },
    };
  });

  const dismiss = useCallback(
    (id: number) => setBanner((shown) => (shown?.id === id ? null : shown)),
    [],
  );

  return (
    <HostContext.Provider value={host}>
      {/* Its own layer, so a modal dialog below does not hide the banner from screen readers. */}
      <View style={styles.app}>{children}</View>
      {banner ? (
        <View style={styles.layer} pointerEvents="box-none">
          <BannerFor banner={banner} onDismiss={dismiss} key={banner.id} />
        </View>
      ) : null}
    </HostContext.Provider>
  );
}

/** Marks the home route as open for as long as the calling screen is mounted. */
export function useForegroundBanners(): void {
  const host = useContext(HostContext);
  useEffect(() => host?.homeOpened(), [host]);
}

function BannerFor({ banner, onDismiss }: { banner: Banner; onDismiss: (id: number) => void }) {
  const { id } = banner;
  const dismiss = useCallback(() => onDismiss(id), [onDismiss, id]);
  return <ForegroundBanner texts={banner} onDismiss={dismiss} />;
}

const styles = StyleSheet.create({
  app: { flex: 1 },
  // Above the pages' own raised parts (the title band) and the dialogs drawn before it.
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
});
