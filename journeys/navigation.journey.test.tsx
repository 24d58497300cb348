/*
 * Walks through pages by pressing labels and the back action, checking what is in front after a
 * step back: a page, the drawer, the login panel or the exit question. Both journeys begin with a
 * cold start; the first signs in through the helper, the second stays signed out. Each step starts
 * from the screen the last one left, so the order of presses matters.
 */
import {
  coldStart,
  device,
  demoPassword,
  press,
  pressBack,
  screen,
  typeInto,
  withStandIn,
  waitFor,
} from './harness';

withStandIn();

/**
 * Needs a cold start with nobody signed in, since it first waits for the Login button. It returns
 * once home's menu button is there, so the caller can press that at once.
 */
async function signInByForm(username: string) {
  await press(await screen.findByRole('button', { name: 'Login' }));
  await typeInto('Email / IC No', username);
  await typeInto('Password', demoPassword);
  await press(screen.getByRole('button', { name: 'SIGN IN' }));
  await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
}

describe('the member walking through the app', () => {
  it('goes from the advertisement through sign-in, the drawer and a card, and backs out to the exit question', async () => {
    await coldStart();
    await signInByForm('alicia.tan@qoz.example');

    await press('Open menu');
    await press(await screen.findByLabelText('Profile'));
    expect(await screen.findByLabelText('Hospital No')).toBeOnTheScreen();
    await pressBack();
    // Back on home the drawer is still open, as it was left; the back action closes it.
    expect(screen.getByLabelText('Close menu')).toBeOnTheScreen();
    await pressBack();
    expect(await screen.findByLabelText('Member')).toBeOnTheScreen();

    await press('Member');
    const card = await screen.findByRole(
      'button',
      { name: /^QOZ Seniors card/ },
      { timeout: 10_000 },
    );
    await press(card);
    expect(await screen.findByTestId('code-reveal')).toBeOnTheScreen();
    await pressBack();
    // One back takes away only the code; home needs the second one below.
    expect(screen.queryByTestId('code-reveal')).toBeNull();
    await pressBack();
    await screen.findByLabelText('Open menu');

    await pressBack();
    expect(await screen.findByText('Confirm Exit App')).toBeOnTheScreen();
    // Asking is not leaving: the count stays 0 until confirm is pressed, then reaches 1.
    expect(device().exits).toBe(0);
    await press(screen.getByRole('button', { name: /confirm/i }));
    await waitFor(() => expect(device().exits).toBe(1));
  });

  it('backs out of a page opened from the login panel to the panel, still open', async () => {
    await coldStart();
    await press(await screen.findByRole('button', { name: 'Login' }, { timeout: 10_000 }));
    await press('Forgot your password?');
    await screen.findByText('Forgot Password');
    await pressBack();
    // Right after the back action the page may still be drawn, so its title has to go before the
    // panel is checked.
    await waitFor(() => expect(screen.queryByText('Forgot Password')).toBeNull());
    expect(screen.getByRole('button', { name: 'SIGN IN' })).toBeOnTheScreen();
    // The panel's own back action is back now that its page is in front.
    await pressBack();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull());
  });
});
