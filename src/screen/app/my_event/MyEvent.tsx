/*
 * Loads the member's events once through useLoad and shows one of two lists from that single
 * result. The selected index drives both the bottom bar's highlight and which list is drawn, so
 * changing tab just picks the other list from the value already loaded.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LayoutV2 } from '@/components/LayoutV2';
import { LoadedContent } from '@/components/LoadedContent';
import { TabBar } from '@/components/TabBar';
import { colors, spacing } from '@/components/theme';
import { useLoad } from '@/hooks/useLoad';
import { EventModel } from '@/models/EventModel';
import { EventContainer } from '@/screen/app/events/widget/EventContainer';

export const couldNotLoadEvents = 'Your events could not be loaded.';

/** A tab body: one card per event, in order. */
export function listToWidget(color: string, events: EventModel[]): ReactNode {
  // The index in the key keeps keys unique even when an event id repeats: id 7 at positions 0 and
  // 1 gives "7-0" and "7-1".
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

/**
 * Order matters: the body treats index 0 as the upcoming list and any other index as the ended
 * one.
 */
const tabs = [
  { label: 'Upcoming', icon: 'event' },
  { label: 'Ended', icon: 'check-circle' },
] as const;

/** The member's events in two tabs, "Upcoming" and "Ended"; fetched once per opening. */
export function MyEvent() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The initializer function runs on the first render only, so later renders keep the same
  // EventModel.
  const [event] = useState(() => new EventModel());
  const getMyEventLists = () => event.getMyEventLists();
  const lists = useLoad(getMyEventLists, couldNotLoadEvents);

  const _onItemTapped = (index: number) => setSelectedIndex(index);

  const body = (
    <LoadedContent load={lists} fill>
      {(value) =>
        selectedIndex === 0
          ? listToWidget(colors.white, value.upcoming)
          : listToWidget(colors.black, value.ended)
      }
    </LoadedContent>
  );

  return (
    <LayoutV2
      title="My Event"
      body={body}
      bottomBar={<TabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={_onItemTapped} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: spacing.md, paddingBottom: spacing.xxl },
});
