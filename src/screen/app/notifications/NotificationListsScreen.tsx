/*
 * Lists the member's notifications and opens a tapped one in a pop-up. useNotifications supplies
 * both the rows and the load handle: the rows feed the list, and the handle feeds the empty view
 * and the pull-down. The callbacks passed down are memoized so that cards and scroll view are not
 * rebuilt needlessly.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, type ScrollViewProps } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { spacing } from '@/components/theme';
import { Utility } from '@/facade/Utility';
import { notificationPictureAddress, type NotificationModel } from '@/models/NotificationModel';
import { useScreenContext } from '@/navigation/ScreenContext';

import { NotificationCard } from './NotificationCard';
import { NotificationListEmpty } from './NotificationListEmpty';
import { useNotifications } from './useNotifications';

export { couldNotLoadNotifications } from './useNotifications';

/**
 * Keys are positions, so repeated notifications cannot clash. After a reload, the card at a
 * position is reused with the new row's props.
 */
const keyOf = (_item: NotificationModel, index: number) => String(index);

/** The member's notifications, newest as the backend orders them; a tap shows one in full. */
export function NotificationListsScreen() {
  const context = useScreenContext();
  const [utility] = useState(() => new Utility());
  const { load, notifications } = useNotifications(context);

  // The indicator is done at once: the loading overlay covers the fetch itself.
  const { reload } = load;
  const _onRefresh = useCallback(() => void reload(), [reload]);

  // Keeps its identity while utility and context do, which lets the memoized cards skip renders.
  // The image name becomes an address only here, at the tap; null stays null.
  const openNotification = useCallback(
    (message: string | null, imageName: string | null, title: string | null) =>
      utility.showCloudMessaging(message, context, notificationPictureAddress(imageName), title),
    [utility, context],
  );

  const notificationContainer = (
    imageName: string | null,
    message: string | null,
    sentTime: string | null,
    title: string | null,
  ) => (
    <NotificationCard
      imageName={imageName}
      message={message}
      sentTime={sentTime}
      title={title}
      onOpen={openNotification}
    />
  );

  // props come first, so the refreshing and onRefresh set here win over any the list passes.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView {...props} refreshing={false} onRefresh={_onRefresh}>
        {props.children}
      </RefreshableScrollView>
    ),
    [_onRefresh],
  );

  return (
    <LayoutV2
      title="Notifications"
      body={
        <FlatList
          testID="notification-list"
          data={notifications}
          keyExtractor={keyOf}
          renderItem={({ item }) =>
            notificationContainer(item.imageName, item.message, item.sentTime, item.title)
          }
          renderScrollComponent={renderScrollComponent}
          ListEmptyComponent={<NotificationListEmpty load={load} />}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          maxToRenderPerBatch={16}
          windowSize={9}
        />
      }
    />
  );
}

/**
 * flexGrow stretches short content to the full height, which lets the empty view centre itself; a
 * long list still grows past the screen.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxl,
  },
});
