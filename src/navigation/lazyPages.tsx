import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

type Screens = Record<string, unknown>;

/**
 * Pages that live in a file fetched on first use. Once the file is in, a page is drawn in its
 * first frame: suspended, it would show blank for a good 300 ms, as React holds back a
 * suspended page that resolves that soon.
 */
export function lazyPages<S extends Screens>(fetchFile: () => Promise<S>) {
  let pages: S | null = null;
  let fetching: Promise<S> | null = null;

  function load(): Promise<S> {
    fetching ??= fetchFile().then(
      (module) => (pages = module),
      (error: unknown) => {
        // Offline: the next page opened asks again.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  }

  function page<K extends keyof S>(name: K): S[K] {
    const Lazy = lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
    function LazyPage(props: object) {
      const [Loaded] = useState(() => pages?.[name] as ComponentType<object> | undefined);
      if (Loaded) return <Loaded {...props} />;
      return (
        <Suspense fallback={<View style={{ flex: 1 }} testID="page-fetching" />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    return LazyPage as unknown as S[K];
  }

  return { load, page };
}
