/*
 * Loads one event by its route id and shows it with its registration control. A single EventModel
 * is filled by the fetch, read by the content and the control, and used by the join flow, which
 * calls load.reload after a successful join so the control follows the new flags.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadedContent } from '@/components/LoadedContent';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { colors } from '@/components/theme';
import { refused, useLoad } from '@/hooks/useLoad';
import { EventModel } from '@/models/EventModel';
import { useScreenContext, type RouteArgument } from '@/navigation/ScreenContext';

import { EventContent } from './EventContent';
import { RegisterControl } from './RegisterControl';
import { useJoinFlow } from './useJoinFlow';

export { registrationControl, type RegistrationControl } from './registrationControl';
export { couldNotRegister } from './useJoinFlow';

export const couldNotLoadEvent = 'This event could not be loaded.';

/** One event: banner, texts, description and the registration control. */
export function EventDetail({ argument }: { argument?: RouteArgument }) {
  const context = useScreenContext();
  // A route without an id asks for event 0.
  const id = argument?.id ?? 0;
  // The initializer function runs on the first render only, so the same record survives later
  // renders.
  const [event] = useState(() => new EventModel());
  // Every fetch fills the same record; each answer is a new load, so the page is rebuilt from it.
  const getEventDetail = async () => {
    // An answer that did not fill the record is turned into a refusal carrying its message, so a
    // half-empty event is not returned as loaded.
    const result = await event.getEventDetail(id);
    return result.filled ? event : refused(result.message);
  };
  const load = useLoad(getEventDetail, couldNotLoadEvent);

  const join = useJoinFlow(context, event, load.reload);

  // The title stays blank until the load succeeds, because the record exists before it has been
  // filled.
  return (
    <View style={styles.page}>
      <PlainTitleBar title={load.state === 'loaded' ? (event.eventName ?? '') : ''} />
      <View style={styles.body}>
        <LoadedContent load={load} centred>
          {() => (
            <>
              <EventContent event={event} />
              <RegisterControl event={event} onJoin={join} />
            </>
          )}
        </LoadedContent>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});
