/*
 * Tests FormWidget by rendering its fields inside a small stateful form and driving them as a user
 * would. Each test builds its field through renderForm, which hands back the list of reported
 * changes; reported values also flow back into the field through the form's state, so both
 * directions are checked. The date tests capture the options passed to the native picker and call
 * its onChange by hand. A few tests call startIconOf, choicePicture and datePickerRange directly,
 * without rendering.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, View } from 'react-native';

import { fakeContext } from '@test/fakes';

import { datePickerRange } from './datePickerRange';
import { FormWidget, choicePicture, startIconOf } from './FormWidget';

/**
 * jest.mocked only changes the type and mocks nothing itself: open must already be a mock
 * function, or mockClear below would throw.
 */
const openPicker = jest.mocked(DateTimePickerAndroid.open);
type PickerArgs = Parameters<typeof DateTimePickerAndroid.open>[0];

/** A form map with one change operation, as the screens keep it. */
function Form({
  initial,
  build,
  changes,
}: {
  initial: Record<string, string | null>;
  /**
   * Called again on each render with the current map, so the field under test receives the value
   * it has just reported.
   */
  build: (
    widget: FormWidget,
    form: Record<string, string | null>,
    change: (key: string, value: string) => void,
  ) => React.ReactNode;
  /**
   * Created by renderForm and only appended to here, so it outlives redraws and stays readable
   * from the test.
   */
  changes: [string, string][];
}) {
  const [form, setForm] = useState(initial);
  // The lazy initialiser keeps one FormWidget for the life of the form instead of building a new
  // one per redraw.
  const [widget] = useState(() => new FormWidget());
  const change = (key: string, value: string) => {
    changes.push([key, value]);
    // The updater form builds on the latest map, so two changes handled in one batch do not
    // overwrite each other.
    setForm((current) => ({ ...current, [key]: value }));
  };
  return <View>{build(widget, form, change)}</View>;
}

/**
 * Returns the live array, not a snapshot: changes made after rendering show up in it, and
 * assertions depend on their order.
 */
async function renderForm(
  initial: Record<string, string | null>,
  build: Parameters<typeof Form>[0]['build'],
) {
  const changes: [string, string][] = [];
  await render(<Form initial={initial} build={build} changes={changes} />);
  return changes;
}

describe('FormWidget.textInput', () => {
  // The last row, contact_number, has no entry in the icon table and so covers the fallback arrow.
  it.each([
    ['username', 'perm-identity'],
    ['email', 'mail-outline'],
    ['first_name', 'location-history'],
    ['last_name', 'location-history'],
    ['ic', 'person'],
    ['contact_number', 'keyboard-arrow-right'],
  ])('starts the %s field with the %s icon', (key, icon) => {
    expect(startIconOf(key)).toBe(icon);
  });

  it('reports every keystroke under its key and shows what the form holds', async () => {
    const changes = await renderForm({ ic: null }, (widget, form, change) =>
      widget.textInput('For Login Purpose', 'IC', 'ic', change, form.ic),
    );
    const field = screen.getByLabelText('IC');
    expect(field).toHaveDisplayValue('');

    await fireEvent.changeText(field, '9');
    // changeText delivers the whole new text, not the added character, so the second report is
    // "90" rather than "0".
    await fireEvent.changeText(field, '90');

    expect(changes).toEqual([
      ['ic', '9'],
      ['ic', '90'],
    ]);
    expect(screen.getByLabelText('IC')).toHaveDisplayValue('90');
  });

  it('passes the keyboard asked for', async () => {
    await renderForm({ email: '' }, (widget, form, change) =>
      widget.textInput('', 'Email Address', 'email', change, form.email, 'email-address'),
    );
    expect(screen.getByLabelText('Email Address').props.keyboardType).toBe('email-address');
  });
});

describe('FormWidget.passwordInput', () => {
  it('hides the text behind the struck-out eye until the toggle shows it', async () => {
    // The map holds strings, so visibility is kept as "1" or "" beside the password. Pressing the
    // toggle therefore appends ["visible", "1"] to changes, which is why only the first entry is
    // compared at the end.
    const changes = await renderForm({ password: '', visible: '' }, (widget, form, change) =>
      widget.passwordInput(
        change,
        () => change('visible', form.visible ? '' : '1'),
        form.visible === '1',
        form.password,
      ),
    );
    // A function rather than a stored element, so each assertion looks the field up as it is after
    // the latest redraw.
    const field = () => screen.getByLabelText('Create a Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();

    await fireEvent.changeText(field(), 'se cret');
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));

    expect(field().props.secureTextEntry).toBe(false);
    expect(field()).toHaveDisplayValue('se cret');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(changes[0]).toEqual(['password', 'se cret']);
  });
});

describe('FormWidget.dateInput', () => {
  // Months count from zero, so this is 17 May 2026. The 15:30 makes it visible that the picker
  // opens on midnight and not on the current time.
  const today = new Date(2026, 4, 17, 15, 30);

  beforeEach(() => {
    openPicker.mockClear();
    // The field takes today from the clock, so it is pinned. nextTick and setImmediate stay real,
    // so work queued through them runs without the test advancing time.
    jest.useFakeTimers({ now: today, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  async function renderDate(dob: string) {
    const { context } = fakeContext();
    const changes = await renderForm({ dob }, (widget, form, change) =>
      widget.dateInput(context, change, form.dob),
    );
    // The button has no label of its own and is named by its content, "DOB" and then any date,
    // hence the match on the start only.
    await fireEvent.press(screen.getByRole('button', { name: /^DOB/ }));
    expect(openPicker).toHaveBeenCalledTimes(1);
    return { changes, args: openPicker.mock.calls[0][0] as PickerArgs };
  }

  // With 2026 as the year, 2026 - 150 gives 1 January 1876 as the lower bound and 31 December 2026
  // as the upper.
  it('opens the wheels on today when empty, bounded by 150 years back and this December', async () => {
    const { args } = await renderDate('');
    expect(args.display).toBe('spinner');
    expect(args.value).toEqual(new Date(2026, 4, 17));
    expect(args.minimumDate).toEqual(new Date(1876, 0, 1));
    expect(args.maximumDate).toEqual(new Date(2026, 11, 31));
  });

  it('opens on the date the field holds and reports only a confirmed date', async () => {
    const { changes, args } = await renderDate('1960-03-05');
    expect(args.value).toEqual(new Date(1960, 2, 5));

    // A dismissal closes the dialog without a date. It still sets state in the field, so it runs
    // inside act.
    await act(async () =>
      args.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }),
    );
    expect(changes).toEqual([]);

    await act(async () =>
      args.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(1961, 0, 9),
      ),
    );
    expect(changes).toEqual([['dob', '1961-01-09']]);
    expect(screen.getByText('1961-01-09')).toBeTruthy();
  });

  // "tomorrow" is no date and falls back to today at midnight; 2031 is pulled back to the last day
  // of 2026, and 1800 forward to the first day of 1876.
  it.each([
    ['not a date', 'tomorrow', new Date(2026, 4, 17)],
    ['after this year', '2031-02-01', new Date(2026, 11, 31)],
    ['before the range', '1800-06-01', new Date(1876, 0, 1)],
  ])('opens a value %s on the nearest day it can show', (_case, value, initial) => {
    expect(datePickerRange(value, today).initial).toEqual(initial);
  });
});

describe('FormWidget drop-downs', () => {
  const choices = ['Malaysian', 'Non-Malaysian'];

  it('pictures the flag beside "Malaysian" and the globe beside any other choice', () => {
    expect(choicePicture('Malaysian')).toBe(require('@assets/images/Flag_of_Malaysia.png'));
    expect(choicePicture('Non-Malaysian')).toBe(require('@assets/images/earth-icon.png'));
  });

  it('shows the current choice and reports a new one under "nationality"', async () => {
    const changes = await renderForm({ nationality: 'Malaysian' }, (widget, form, change) =>
      widget.dropDown(change, choices, form.nationality),
    );
    const list = screen.getByRole('button', { name: /^Nationality/ });
    expect(within(list).getByText('Malaysian')).toBeTruthy();
    expect(screen.getByTestId('picture-flag')).toBeTruthy();

    await fireEvent.press(list);
    const items = screen.getAllByRole('menuitem');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(choices);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Non-Malaysian' }));

    expect(changes).toEqual([['nationality', 'Non-Malaysian']]);
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Looked up again, since the redraw after the choice changes what the button contains.
    const shown = within(screen.getByRole('button', { name: /^Nationality/ }));
    expect(shown.getByText('Non-Malaysian')).toBeTruthy();
    expect(screen.getByTestId('picture-globe')).toBeTruthy();
  });

  it('gives the reader back to the list once a choice is made, or the menu is left', async () => {
    const sent = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    // Reads the label of the element named in the latest event; with no event it yields undefined
    // and the match fails.
    const readerOn = () =>
      (sent.mock.calls.at(-1)?.[0] as unknown as { props: { accessibilityLabel: string } })?.props
        .accessibilityLabel;
    jest.useFakeTimers();
    try {
      await renderForm({ nationality: 'Malaysian' }, (widget, form, change) =>
        widget.dropDown(change, choices, form.nationality),
      );
      await fireEvent.press(screen.getByRole('button', { name: /^Nationality/ }));
      await fireEvent.press(screen.getByRole('menuitem', { name: 'Non-Malaysian' }));
      await act(async () => jest.advanceTimersByTime(200));
      expect(readerOn()).toMatch(/^Nationality.*Non-Malaysian$/);

      // Without this, the event from the first half could satisfy the last expectation.
      sent.mockClear();
      await fireEvent.press(screen.getByRole('button', { name: /^Nationality/ }));
      await fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
      await act(async () => jest.advanceTimersByTime(200));
      expect(readerOn()).toMatch(/^Nationality/);
    } finally {
      // In finally, so a failed expectation cannot leave the fake clock or the spy in place for
      // later tests.
      jest.useRealTimers();
      sent.mockRestore();
    }
  });

  it('shows no choice for a value outside the list', async () => {
    await renderForm({ nationality: 'Martian' }, (widget, form, change) =>
      widget.profileDropDown(change, choices, form.nationality),
    );
    expect(screen.getByText('Nationality:', { exact: false })).toBeTruthy();
    const list = screen.getByRole('button', { name: /^Nationality/ });
    // "Malaysian" is also part of "Non-Malaysian", so this one pattern rules out both choices as
    // well as the unknown value.
    expect(within(list).queryByText(/Martian|Malaysian/)).toBeNull();
  });
});
