/*
 * Wraps the native scroll view and hands its pull gesture to a RefreshControl, with the caller
 * owning the refreshing state.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { colors } from './theme';

/**
 * The refreshControl prop is removed because the component supplies its own; other scroll view
 * props pass through.
 */
export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
};

/** A scroll view with the platform's pull-down refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  ...props
}: RefreshableScrollViewProps) {
  return (
    <ScrollView
      {...props}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
