import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

type BackHandler = () => boolean;

/**
 * What the dashboard lends the tab page it shows: a layer drawn above its bottom bar (for the
 * drawer), and the first say on the back action.
 */
export class DashboardHost {
  private overlay: ReactNode = null;
  private covering = false;
  private readonly listeners = new Set<() => void>();
  private back: BackHandler | null = null;

  /** `covering`: the layer is a modal one (the open drawer); the page below is left alone. */
  setOverlay(node: ReactNode, covering = false): void {
    if (node === this.overlay && covering === this.covering) return;
    this.overlay = node;
    this.covering = covering;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getOverlay = (): ReactNode => this.overlay;

  readonly isCovered = (): boolean => this.covering;

  setBackHandler(handler: BackHandler | null): void {
    this.back = handler;
  }

  clearBackHandler(handler: BackHandler): void {
    if (this.back === handler) this.back = null;
  }

  /** True when the page took the back action. */
  handleBack(): boolean {
    return this.back?.() ?? false;
  }
}

const HostContext = createContext<DashboardHost | null>(null);

export const DashboardHostProvider = HostContext.Provider;

/** True while the dashboard's top layer is a modal one. */
export function useDashboardCovered(host: DashboardHost): boolean {
  return useSyncExternalStore(host.subscribe, host.isCovered);
}

export function DashboardOverlayOutlet({ host }: { host: DashboardHost }) {
  const node = useSyncExternalStore(host.subscribe, host.getOverlay);
  return <>{node}</>;
}

/**
 * Draws its children in the dashboard's top layer, or in place outside a dashboard. While
 * `covering`, screen readers reach only the layer: the tab and the bottom bar are hidden.
 */
export function DashboardOverlay({
  children,
  covering = false,
}: {
  children: ReactNode;
  covering?: boolean;
}) {
  const host = useContext(HostContext);
  // Handed over after every render, so the layer always shows the page's latest state.
  useLayoutEffect(() => {
    host?.setOverlay(children, covering);
  });
  useLayoutEffect(() => () => host?.setOverlay(null), [host]);
  return host ? null : <>{children}</>;
}

/** While the handler is given, the back action goes to it before the dashboard's own rules. */
export function useDashboardBack(handler: BackHandler | null): void {
  const host = useContext(HostContext);
  useEffect(() => {
    if (!host || !handler) return;
    host.setBackHandler(handler);
    return () => host.clearBackHandler(handler);
  }, [host, handler]);
}
