/*
 * Renders seven form screens and the login panel, sends them keyboard events and checks how much
 * room each leaves at the bottom. The mocked safe-area insets supply the navigation bar and the
 * emitted events supply the keyboard, so every expected number is a sum of those two. Each check
 * closes the keyboard again to show that the layout returns to where it began.
 */
import { act, screen, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { AddWeightPage } from '@/screen/app/my_health/page/AddWeightPage';
import { EditHeightPage } from '@/screen/app/my_health/page/EditHeightPage';
import { EditWeightGoalPage } from '@/screen/app/my_health/page/EditWeightGoalPage';
import { MyProfile } from '@/screen/app/profile/MyProfile';
import { PasswordUpdateScreen } from '@/screen/app/profile/PasswordUpdateScreen';
import { ForgotPasswordScreen } from '@/screen/auth/ForgotPasswordScreen';
import { SignUpScreen } from '@/screen/auth/SignUpScreen';
import { LoginBottomSheet } from '@/screen/auth/widgets/LoginBottomSheet';
import { renderScreen } from '@test/renderScreen';

// Android reports the keyboard through the device events, its height above the 48 dp
// navigation bar; pages are edge to edge, so nothing else makes room for it.
const navigationBar = 48;
/**
 * The top edge is worked out from a 915 high window: a height of 320 gives screenY 915 - 48 - 320
 * = 547. Callers await the result so that the state updates are applied before they measure.
 */
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenY: 915 - navigationBar - height, screenX: 0, width: 412 },
    });
  });

beforeEach(() =>
  jest
    .mocked(useSafeAreaInsets)
    .mockReturnValue({ top: 24, bottom: navigationBar, left: 0, right: 0 }),
);
// Drops the fixed insets so that they last for one test only.
afterEach(() => jest.mocked(useSafeAreaInsets).mockReset());

/**
 * Looks the frame up on each call, so it reads the style of the latest render.
 */
const bottomPadding = () =>
  StyleSheet.flatten(screen.getByTestId('form-frame').props.style).paddingBottom;

const forms: [string, ComponentType<object>][] = [
  ['sign-up', SignUpScreen],
  ['forgotten password', ForgotPasswordScreen],
  ['profile', MyProfile],
  ['password update', PasswordUpdateScreen],
  ['new weight', AddWeightPage],
  ['height', EditHeightPage],
  ['weight goal', EditWeightGoalPage],
];

describe.each(forms)('the %s form', (_, Form) => {
  it('ends its scrolling content at the keyboard while the keyboard is up', async () => {
    await renderScreen(Form);
    expect(bottomPadding()).toBe(0);
    await keyboard('keyboardDidShow', 320);
    // 320 + 48 = 368: the reported height leaves out the navigation bar, so the bar has to be
    // added.
    expect(bottomPadding()).toBe(320 + navigationBar);
    // A taller keyboard (another layout, suggestions) moves the edge with it.
    await keyboard('keyboardDidShow', 380);
    expect(bottomPadding()).toBe(380 + navigationBar);
    await keyboard('keyboardDidHide');
    expect(bottomPadding()).toBe(0);
  });
});

it('the login panel rises above the keyboard and the navigation bar under it', async () => {
  await render(
    <LoginBottomSheet
      sheet={{ id: 1, block: <Text>Sign in</Text> }}
      height={300}
      onClose={jest.fn()}
    />,
  );
  const panel = () => StyleSheet.flatten(screen.getByTestId('login-panel').props.style);
  expect(panel()).toMatchObject({ bottom: 0, paddingBottom: navigationBar });
  await keyboard('keyboardDidShow', 320);
  // The bar's 48 moves from the padding into the offset; keeping both would count it twice.
  expect(panel()).toMatchObject({ bottom: 320 + navigationBar, paddingBottom: 0 });
  await keyboard('keyboardDidHide');
  expect(panel()).toMatchObject({ bottom: 0, paddingBottom: navigationBar });
});
