import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/components/icons';
import { LayoutV2 } from '@/components/LayoutV2';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { EventModel, type MyEventLists } from '@/models/EventModel';
import { UnreadableReply } from '@/models/readJson';
import { describeFailure } from '@/util/http';
import { EventContainer } from '../events/widget/EventContainer';

export const couldNotLoadEvents = 'Your events could not be loaded.';

type Lists = { state: 'loading' } | { state: 'failed'; message: string } | MyEventLists;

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
  const [lists, setLists] = useState<Lists>({ state: 'loading' });
  const live = useRef(true);

  const load = useCallback(async () => {
    try {
      const result = await event.getMyEventLists();
      if (!live.current) return;
      setLists(result ?? { state: 'failed', message: couldNotLoadEvents });
    } catch (error) {
      if (!live.current) return;
      setLists({
        state: 'failed',
        message: error instanceof UnreadableReply ? couldNotLoadEvents : describeFailure(error),
      });
    }
  }, [event]);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => void load(), 0);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, [load]);

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  let body: ReactNode;
  if ('upcoming' in lists) {
    body =
      selectedIndex === 0
        ? listToWidget(colors.white, lists.upcoming)
        : listToWidget(colors.black, lists.ended);
  } else if (lists.state === 'failed') {
    body = (
      <View style={styles.centre}>
        <LoadFailure
          message={lists.message}
          onRetry={() => {
            setLists({ state: 'loading' });
            void load();
          }}
        />
      </View>
    );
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
  list: { paddingTop: 12, paddingBottom: 24 },
  centre: { flex: 1, justifyContent: 'center' },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#BDBDBD',
    elevation: 8,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { fontSize: 12, marginTop: 2 },
  selected: { fontWeight: 'bold' },
});
