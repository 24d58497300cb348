/*
 * Shows one event and lets the user register for it. A single EventModel is created per mounted
 * screen; useLoad drives the fetch that fills it, and the page reads its fields only in the loaded
 * state. registrationControl turns the event's flags into either a label or a button, and that
 * choice is drawn in a bar floating over the scrolled content. A press on the button enters
 * useJoinFlow, which confirms, sends the join through the same model and then reloads, so the
 * flags are read again and the control follows them.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DialogHandle } from '@/components/dialogs/DialogHost';
import { FadeInPicture } from '@/components/FadeInPicture';
import { HtmlContent } from '@/components/HtmlContent';
import { MaterialIcons } from '@/components/icons';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlainTitleBar } from '@/components/PlainTitleBar';
import { Text } from '@/components/Text';
import { colors, fontSizes, greys, shadows, spacing } from '@/components/theme';
import { imageUrl } from '@/config/settings';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { refused, useLoad } from '@/hooks/useLoad';
import { EventModel } from '@/models/EventModel';
import { showToast } from '@/platform/toast';
import { CommonWidget } from '@/util/CommonWidget';
import { useScreenContext, type RouteArgument, type ScreenContext } from '@/util/ScreenContext';

/**
 * A label carries its wording, while a button carries none because registerButton fixes its text.
 * The kind field lets TypeScript allow text only after the label case is checked.
 */
export type RegistrationControl = { kind: 'label'; text: string } | { kind: 'button' };

/** The registration table: the first row that matches the event's flags wins. */
export function registrationControl(event: EventModel): RegistrationControl {
  // The order of the tests decides the wording when several flags hold. An event that is both
  // ended and joined reads "Event Ended", because this test comes before isJoin.
  if (event.isEventEnded) return { kind: 'label', text: 'Event Ended' };
  // A null, undefined or empty start date gives the "Not Started Yet" text, so the sentence never
  // ends without a date.
  if (!event.isRegisterStarted) {
    return {
      kind: 'label',
      text: event.registerStartDate
        ? `Registration Started At ${event.registerStartDate}`
        : 'Registration Not Started Yet',
    };
  }
  // Comes before the isJoin test, so a joined user sees the closed text once registration has
  // ended.
  if (event.isRegisterEnded) return { kind: 'label', text: 'Event Registration Closed.' };
  if (event.isJoin) return { kind: 'label', text: 'Already Registrated' };
  // Reached only when the event is running or ahead, registration is open and the user has not
  // joined.
  return { kind: 'button' };
}

export const couldNotLoadEvent = 'This event could not be loaded.';
/**
 * Stands in when a refused join brings no message of its own.
 */
export const couldNotRegister = 'Could not register for this event. Please try again.';

/** One event: banner, texts, description and the registration control. */
export function EventDetail({ argument }: { argument?: RouteArgument }) {
  const context = useScreenContext();
  // A missing argument or id becomes 0, and the request is still made with it; the outcome then
  // depends on the answer.
  const id = argument?.id ?? 0;
  // The initializer runs once per mount, so the loader, the page and the join flow all hold the
  // same instance. Since the model is changed in place, its identity never signals new data; the
  // load state does that.
  const [event] = useState(() => new EventModel());
  // Every fetch fills the same record; each answer is a new load, so the page is rebuilt from it.
  const getEventDetail = async () => {
    // The answer's fields land in event itself, and result only tells whether that worked. An
    // unfilled answer goes through refused, so it ends in the failed state with the given message
    // instead of an empty page.
    const result = await event.getEventDetail(id);
    return result.filled ? event : refused(result.message);
  };
  const load = useLoad(getEventDetail, couldNotLoadEvent);

  // The join flow gets reload, so a successful join fetches the event again through the same
  // loader.
  const join = useJoinFlow(context, event, load.reload);

  // The title stays blank until the load succeeds, because the model's fields are not filled
  // before then. Content and bar are siblings in the body, which lets the bar float over the
  // scroll view.
  return (
    <View style={styles.page}>
      <PlainTitleBar title={load.state === 'loaded' ? (event.eventName ?? '') : ''} />
      <View style={styles.body}>
        {load.state === 'loading' ? <LoadingIndicator /> : null}
        {load.state === 'failed' ? (
          <View style={styles.centre}>
            <LoadFailure message={load.message} reason={load.reason} onRetry={load.retry} />
          </View>
        ) : null}
        {load.state === 'loaded' ? eventContent(event) : null}
        {load.state === 'loaded' ? bottomBar(registerButton(event, join)) : null}
      </View>
    </View>
  );
}

/**
 * "Register Now" asks first; "Confirm" joins under the loading overlay. Only one join runs at
 * a time and only one confirmation is open, however fast the taps come.
 */
function useJoinFlow(
  context: ScreenContext,
  event: EventModel,
  refresh: () => Promise<void>,
): () => void {
  // Failures that the action throws arrive here as words; a join the server refuses is handled
  // inside the action instead.
  const { submit, busy } = useGuardedSubmit(context, {
    onFailure: (words) => CommonWidget.simpleAlert(context, words, 'Register Event'),
  });
  // A ref rather than state, because the next tap must see the newly opened dialog at once,
  // without waiting for a render.
  const confirmation = useRef<DialogHandle | null>(null);

  // Runs when "Confirm" is pressed and receives the handle of the box that is open, which it has
  // to close itself.
  const _setJoinEvent = useCallback(
    (dialog: DialogHandle) =>
      submit(async () => {
        let result;
        // There is no catch: if the join throws, the dialog is closed and the error travels on to
        // submit, so nothing below the block runs.
        try {
          result = await event.setJoinEvent();
        } finally {
          // Closing in finally covers success, refusal and error alike, so the confirmation box
          // does not stay up behind the alert that may follow.
          dialog.close();
        }
        if (!result.joined) {
          // Only null or undefined falls back to the fixed text; an empty message from the answer
          // is kept as it is.
          const said = result.message ?? couldNotRegister;
          // The alert is returned as a function for submit to run, not opened here while the
          // action is still in progress.
          return () => CommonWidget.simpleAlert(context, said, 'Register Event');
        }
        // A join without a message shows no toast; the reloaded page is then the only sign of
        // success.
        if (result.message) showToast(result.message);
        // The page is read again under the overlay, so the new state shows as it lifts.
        await refresh();
      }),
    [context, event, refresh, submit],
  );

  return useCallback(() => {
    // Covers both halves of the flow: isOpen blocks a second box while the first waits for an
    // answer, and busy blocks a new one while a join is running.
    if (busy || confirmation.current?.isOpen) return;
    // The box is opened through a context that keeps its handle, so a second tap is ignored.
    const tracking: ScreenContext = {
      ...context,
      dialogs: {
        ...context.dialogs,
        // The assignment also yields the handle, so confirmationBox gets the same return value as
        // from the plain context. Only open is replaced; the copy leaves the shared context
        // untouched.
        open: (render, options) => (confirmation.current = context.dialogs.open(render, options)),
      },
    };
    // The result of the box is not awaited, since the confirm callback carries the flow on.
    void CommonWidget.confirmationBox(
      tracking,
      'Are you sure to join this event',
      (dialog) => void _setJoinEvent(dialog),
      'Register Event',
      'Confirm',
    );
  }, [busy, context, _setJoinEvent]);
}

/**
 * Missing fields become empty strings, so null is never printed; with both times missing the time
 * line still shows its dash.
 */
function eventContent(event: EventModel): ReactNode {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <FadeInPicture
        uri={event.banner ? imageUrl(event.banner) : null}
        resizeMode="contain"
        style={styles.banner}
        accessibilityLabel="Event banner"
      />
      <View style={styles.texts}>
        <Text style={styles.heading} accessibilityRole="header">
          {event.eventName ?? ''}
        </Text>
        <View style={styles.iconRow}>
          <MaterialIcons name="calendar-today" size={20} color={colors.primary} />
          <Text style={styles.strong}>{event.startDate ?? ''}</Text>
        </View>
        <Text style={styles.indented}>{`${event.timeFrom ?? ''} - ${event.timeTo ?? ''}`}</Text>
        <View style={styles.iconRow}>
          <MaterialIcons name="description" size={20} color={colors.primary} />
          <Text style={styles.strong}>Event Detail</Text>
        </View>
        <View style={styles.html}>
          <HtmlContent html={event.description ?? ''} />
        </View>
        <View style={styles.iconRow}>
          <MaterialIcons name="location-on" size={20} color={colors.primary} />
          <Text style={styles.strong}>Venue</Text>
        </View>
        <Text style={styles.indented}>{event.venue ?? ''}</Text>
      </View>
      {/* Room for the last lines to scroll clear of the registration control. */}
      <View style={styles.tail} />
    </ScrollView>
  );
}

/**
 * Receives the join callback but attaches it only in the button case, so a label cannot start a
 * registration.
 */
function registerButton(event: EventModel, joinEvent: () => void): ReactNode {
  const control = registrationControl(event);
  if (control.kind === 'label') {
    return (
      <View style={styles.label}>
        <Text style={styles.labelText}>{control.text}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Register Now"
      onPress={joinEvent}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>Register Now</Text>
    </Pressable>
  );
}

/**
 * Wraps the control in a component because the safe area hook in BottomBar may only be called from
 * a component or another hook.
 */
function bottomBar(control: ReactNode): ReactNode {
  return <BottomBar>{control}</BottomBar>;
}

function BottomBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  // The inset is added to a 16 point gap: an inset of 34 puts the bar 50 points above the bottom
  // edge. With box-none the full-width bar lets touches beside the control through to the scroll
  // view.
  return (
    <View style={[styles.bottomBar, { bottom: bottom + 16 }]} pointerEvents="box-none">
      {children}
    </View>
  );
}

/**
 * The tail height and the bar belong together: a taller control or a larger offset needs a taller
 * tail, or the last lines stay covered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { paddingBottom: spacing.lg },
  banner: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.white },
  texts: { paddingHorizontal: 18, paddingTop: 14 },
  heading: {
    fontSize: fontSizes.headline,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: 14,
  },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: spacing.md },
  strong: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold', color: colors.text },
  indented: { fontSize: fontSizes.body, color: colors.text, marginLeft: 30, marginTop: spacing.xs },
  html: { marginLeft: 30, marginTop: 6 },
  tail: { height: 110 },
  bottomBar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  label: {
    backgroundColor: greys[200],
    borderColor: greys[700],
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 22,
    paddingVertical: spacing.md,
    maxWidth: '90%',
  },
  labelText: {
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    backgroundColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 34,
    paddingVertical: 13,
    ...shadows.raised,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
});
