import { connectionStore } from './networkStore';

export type { Connection } from './networkStore';

// The browser says "offline" for sure; "online" means only that some network is there.
export const network = connectionStore((emit) => {
  const update = () => emit(navigator.onLine ? 'online' : 'offline');
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  update();
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
});
