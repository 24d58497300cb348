/*
 * Pins the exact text of the member number for several ids, then checks that the screen shows that
 * number as text and as a QR code, and draws it again when the auth model announces another user.
 */
import { act, screen } from '@testing-library/react-native';

import { SharedModels } from '@/models/ModelsProvider';
import { renderScreen } from '@test/renderScreen';

import { memberNumber, MyQR } from './MyQR';

describe('memberNumber', () => {
  it.each([
    [57, 'QOZVYR0000570303'],
    [0, 'QOZVYR000000303'],
    [undefined, 'QOZVYR000000303'],
    [1200, 'QOZVYR000012000303'],
  ])('for id %p is %p', (id, expected) => {
    expect(memberNumber(id)).toBe(expected);
  });
});

describe('MyQR', () => {
  it('shows the signed-in member number as text and QR code, and follows the model', async () => {
    const models = new SharedModels();
    models.authModel.authUser = { id: 57 };
    await renderScreen(MyQR, { models });

    expect(screen.getByText('My QR')).toBeOnTheScreen();
    expect(screen.getByText('Member ID:  QOZVYR0000570303')).toBeOnTheScreen();
    expect(screen.getByLabelText('QR code QOZVYR0000570303')).toBeOnTheScreen();

    // The new user is set before the listeners are told, so they read the new id. Id 8 gives
    // QOZVYR0000 + 8 + 0303.
    await act(() => {
      models.authModel.authUser = { id: 8 };
      models.authModel.notifyListeners();
    });
    expect(screen.getByLabelText('QR code QOZVYR000080303')).toBeOnTheScreen();
  });
});
