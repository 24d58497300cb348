import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadFailureWords, LoadHandle } from '@/hooks/useLoad';

import { LoadFailure, type LoadFailureProps } from './LoadFailure';
import { LoadingIndicator } from './LoadingIndicator';
import { Spinner } from './Spinner';
import { colors } from './theme';

type FailureLook = Pick<LoadFailureProps, 'retryLabel' | 'fill'> & {
  /** Centre the failure in the area left to it (a detail page under its title bar). */
  centred?: boolean;
};

export interface LoadedContentProps<T> extends FailureLook {
  load: LoadHandle<T>;
  /** What shows while loading; the centred progress indicator when not given. */
  loading?: ReactNode;
  /** Other words for a failure (a load that needs a connection says so). */
  words?: (failure: LoadFailureWords & { noConnection: boolean }) => LoadFailureWords;
  children: (value: T) => ReactNode;
}

/** A load's three faces: its spinner, its failure with a retry, and then what it loaded. */
export function LoadedContent<T>({
  load,
  loading = <LoadingIndicator />,
  words,
  centred = false,
  retryLabel,
  fill,
  children,
}: LoadedContentProps<T>) {
  if (load.state === 'loading') return loading;
  if (load.state === 'loaded') return children(load.value);
  const said = words ? words(load) : load;
  const failure = (
    <LoadFailure
      message={said.message}
      reason={said.reason}
      onRetry={load.retry}
      retryLabel={retryLabel}
      fill={fill}
    />
  );
  return centred ? <View style={styles.centre}>{failure}</View> : failure;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
});

/** The large spinner the lists and detail pages show while their content loads. */
export function LargeSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Spinner style={style} size="large" color={colors.primary} accessibilityLabel="Loading" />;
}
