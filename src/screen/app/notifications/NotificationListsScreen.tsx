import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { NotificationModel, notificationPictureAddress } from '@/models/NotificationModel';
import { unreadable } from '@/models/recordFields';
import { NotificationService } from '@/services/notificationService';
import { CommonWidget } from '@/util/CommonWidget';
import { describeFailure, isSuccess } from '@/util/http';
import { mapInStages } from '@/util/stagedRows';
import { useScreenContext } from '@/util/ScreenContext';
import { Utility } from '@/util/Utility';

interface CardProps {
  imageName: string | null;
  message: string | null;
  sentTime: string | null;
  title: string | null;
  onOpen: (message: string | null, imageName: string | null, title: string | null) => void;
}

const NotificationCard = memo(function NotificationCard({
  imageName,
  message,
  sentTime,
  title,
  onOpen,
}: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(message, imageName, title)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      <Text style={styles.message}>{message ?? ''}</Text>
      <Text style={styles.time}>{sentTime ?? ''}</Text>
    </Pressable>
  );
});

const keyOf = (_item: NotificationModel, index: number) => String(index);

/** The member's notifications, newest as the backend orders them; a tap shows one in full. */
export function NotificationListsScreen() {
  const context = useScreenContext();
  const [utility] = useState(() => new Utility());
  const [notifications, setNotifications] = useState<NotificationModel[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  const shown = useRef(0);
  // Counts the loads, so the tail of an older one never lands over a newer one.
  const loads = useRef(0);

  // The reload under way; a pull-down while it runs joins it instead of sending another.
  const inFlight = useRef<Promise<void> | null>(null);

  const load = useCallback(async () => {
    try {
      const reply = await new NotificationService().getMyNotifications(context);
      // A refusal keeps the list as it was, without a word.
      if (isSuccess(reply)) {
        if (!Array.isArray(reply.data)) throw unreadable();
        const load = ++loads.current;
        mapInStages(
          reply.data,
          NotificationModel.fromJson,
          setNotifications,
          () => load === loads.current,
        );
      }
      setFailure(null);
    } catch (error) {
      // With cards on the screen a failure is told in a box, so what was read stays in view.
      if (shown.current > 0) CommonWidget.simpleAlert(context, describeFailure(error), 'Error');
      else setFailure(describeFailure(error));
    }
  }, [context]);

  const refreshNotification = useCallback(() => {
    inFlight.current ??= load().finally(() => (inFlight.current = null));
    return inFlight.current;
  }, [load]);

  useEffect(() => {
    shown.current = notifications.length;
  }, [notifications]);

  // Loads once per opening, right after the first frame; the overlay covers it.
  useEffect(() => {
    const task = setTimeout(() => void refreshNotification(), 0);
    return () => clearTimeout(task);
  }, [refreshNotification]);

  // The indicator is done at once: the loading overlay covers the fetch itself.
  const _onRefresh = useCallback(() => void refreshNotification(), [refreshNotification]);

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

  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView {...props} refreshing={false} onRefresh={_onRefresh}>
        {props.children}
      </RefreshableScrollView>
    ),
    [_onRefresh],
  );

  const empty = failure ? (
    <LoadFailure message={failure} onRetry={_onRefresh} retryLabel="Try Again" fill />
  ) : (
    <View style={styles.empty}>
      <Text style={styles.noResult}>No Result</Text>
    </View>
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
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          maxToRenderPerBatch={16}
          windowSize={9}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xxl,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    marginVertical: 5,
    ...shadows.low,
  },
  pressed: { opacity: 0.85 },
  title: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  message: { marginTop: spacing.xs, fontSize: fontSizes.label, lineHeight: 20, color: greys[800] },
  time: { marginTop: 6, fontSize: fontSizes.small, color: colors.grey, textAlign: 'right' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  noResult: { fontSize: fontSizes.bodyLarge, color: colors.grey },
});
