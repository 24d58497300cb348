import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { EventModel } from '@/models/EventModel';
import { useScreenLoad } from '@/screen/common/useScreenLoad';
import { EventContainer } from '../events/widget/EventContainer';

export const couldNotLoadEvents = 'Your events could not be loaded.';

/** A tab body: one card per event, in order. */
export function listToWidget(color: string, events: EventModel[]): ReactNode {
  return (
    <FlatList
      data={events}
      keyExtractor={(event, index) => `${event.id}-${index}`}
      renderItem={({ item }) => <EventContainer color={color} event={item} />}
      contentContainerStyle={styles.list}
      testID="my-event-list"
    />
  );
}

const tabs = [
  { title: 'Upcoming', icon: 'event' },
  { title: 'Ended', icon: 'check-circle' },
] as const;

/** The member's events in two tabs, "Upcoming" and "Ended"; fetched once per opening. */
export function MyEvent() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [event] = useState(() => new EventModel());
  const getMyEventLists = () => event.getMyEventLists();
  const lists = useScreenLoad(getMyEventLists, couldNotLoadEvents);

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  let body: ReactNode;
  if (lists.state === 'loaded') {
    body =
      selectedIndex === 0
        ? listToWidget(colors.white, lists.value.upcoming)
        : listToWidget(colors.black, lists.value.ended);
  } else if (lists.state === 'failed') {
    body = <LoadFailure message={lists.message} onRetry={lists.retry} fill />;
  } else {
    body = <LoadingIndicator />;
  }

  return (
    <LayoutV2
      title="My Event"
      body={body}
      bottomBar={<TabBar selectedIndex={selectedIndex} onTap={_onItemTapped} />}
    />
  );
}

function TabBar({ selectedIndex, onTap }: { selectedIndex: number; onTap: (i: number) => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.tabBar, { paddingBottom: bottom }]} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        const color = selected ? colors.primary : colors.grey;
        return (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            aria-selected={selected}
            onPress={() => onTap(index)}
            style={styles.tab}
          >
            <MaterialIcons name={tab.icon} size={24} color={color} />
            <Text style={[styles.tabText, { color }, selected && styles.selected]}>
              {tab.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: greys[400],
    ...shadows.floating,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  tabText: { fontSize: fontSizes.small, marginTop: spacing.xxs },
  selected: { fontWeight: 'bold' },
});
