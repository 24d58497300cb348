import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { RefreshableScrollView } from '@/components/RefreshableScrollView';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { NotificationModel, notificationPictureAddress } from '@/models/NotificationModel';
import { CommonWidget } from '@/util/CommonWidget';
import { useScreenContext } from '@/util/ScreenContext';
import { firstScreenful, mapInStages } from '@/util/stagedRows';
import { Utility } from '@/util/Utility';
import { describeFailure, isSuccess, type Json } from '@/wire/http';
import { NotificationService } from '@/wire/notificationService';
import { arrayOf } from '@/wire/readReply';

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

export const couldNotLoadNotifications = 'Your notifications could not be loaded.';

const noNotifications: NotificationModel[] = [];

const keyOf = (_item: NotificationModel, index: number) => String(index);

/** The member's notifications, newest as the backend orders them; a tap shows one in full. */
export function NotificationListsScreen() {
  const context = useScreenContext();
  const [utility] = useState(() => new Utility());
  const listed = useRef<Json[]>([]);

  // Loads once per opening under the overlay; a pull-down while a load runs joins it. The
  // first screenful is read here, so a reply that cannot be read fails the load.
  const getMyNotifications = async () => {
    const notifications = () => new NotificationService().getMyNotifications();
    const reply = await utility.requestOnPage(context, notifications, true);
    // A refusal keeps the list as it was, without a word.
    if (!isSuccess(reply)) return listed.current;
    const rows = arrayOf(reply.data, '"data"');
    rows.slice(0, firstScreenful).forEach(NotificationModel.fromJson);
    return rows;
  };
  const load = useLoad(getMyNotifications, couldNotLoadNotifications, {
    // With cards on the screen a failure is told in a box, so what was read stays in view.
    onReloadFailed: (failure, shown) => {
      if (shown.length === 0) return false;
      CommonWidget.simpleAlert(context, failure.reason ?? failure.message, 'Error');
      return true;
    },
  });
  // The first rows paint before a long tail is read; a tail that cannot be read is told.
  const rows = load.state === 'loaded' ? load.value : null;
  const head = useMemo(
    () => (rows ? rows.slice(0, firstScreenful).map(NotificationModel.fromJson) : noNotifications),
    [rows],
  );
  const [whole, setWhole] = useState<{ rows: Json[]; list: NotificationModel[] } | null>(null);
  useEffect(() => {
    if (rows) listed.current = rows;
    if (!rows || rows.length <= firstScreenful) return;
    let current = true;
    mapInStages(
      rows,
      NotificationModel.fromJson,
      (list) => list.length > firstScreenful && setWhole({ rows, list }),
      () => current,
      (error) => CommonWidget.simpleAlert(context, describeFailure(error), 'Error'),
    );
    return () => {
      current = false;
    };
  }, [rows, context]);
  const notifications = whole && whole.rows === rows ? whole.list : head;

  // The indicator is done at once: the loading overlay covers the fetch itself.
  const { reload } = load;
  const _onRefresh = useCallback(() => void reload(), [reload]);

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

  const empty =
    load.state === 'failed' ? (
      <LoadFailure
        message={load.message}
        reason={load.reason}
        onRetry={load.retry}
        retryLabel="Try Again"
        fill
      />
    ) : load.state === 'loading' ? (
      // The overlay covers the fetch until the back action closes it; the page then says it
      // is still loading rather than that there is nothing.
      <View style={styles.empty}>
        <LoadingIndicator />
      </View>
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
