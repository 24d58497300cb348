import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { renderScreen } from '@test/renderScreen';
import { AddWeightPage } from '@/screen/app/my_health/page/AddWeightPage';
import { EditHeightPage } from '@/screen/app/my_health/page/EditHeightPage';
import { EditWeightGoalPage } from '@/screen/app/my_health/page/EditWeightGoalPage';
import { MyProfile } from '@/screen/app/profile/MyProfile';
import { PasswordUpdateScreen } from '@/screen/app/profile/PasswordUpdateScreen';
import { ForgotPasswordScreen } from '@/screen/auth/ForgotPasswordScreen';
import { SignUpScreen } from '@/screen/auth/SignUpScreen';

// Android reports the keyboard through the device events; pages are edge to edge, so nothing
// else makes room for it.
const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenY: 915 - height, screenX: 0, width: 412 },
    });
  });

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
    expect(bottomPadding()).toBe(320);
    // A taller keyboard (another layout, suggestions) moves the edge with it.
    await keyboard('keyboardDidShow', 380);
    expect(bottomPadding()).toBe(380);
    await keyboard('keyboardDidHide');
    expect(bottomPadding()).toBe(0);
  });
});
