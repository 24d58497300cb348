import {
  coldStart,
  demoPassword,
  device,
  idle,
  press,
  screen,
  setNetwork,
  typeInto,
  waitFor,
  withStandIn,
  type TokenAnswer,
} from './harness';

const standIn = withStandIn();

const alicia = 'alicia.tan@qoz.example';

/**
 * Ends at the press on SIGN IN; waiting for home is left to the caller.
 */
async function signInByForm() {
  await coldStart();
  await press(await screen.findByRole('button', { name: 'Login' }));
  await typeInto('Email / IC No', alicia);
  await typeInto('Password', demoPassword);
  await press(screen.getByRole('button', { name: 'SIGN IN' }));
}

/**
 * Functions rather than started sign-ins: a test sets the device's push answer first and only then
 * calls one.
 */
const signIns = {
  'the form': signInByForm,
  'the stored token': () => coldStart({ signedInAs: alicia }),
};

describe('signing in while the push service misbehaves', () => {
  // Two kinds of failure times two ways in. The first column only fills the test's title.
  it.each<[string, keyof typeof signIns, TokenAnswer]>([
    ['never answers', 'the form', { kind: 'never' }],
    ['never answers', 'the stored token', { kind: 'never' }],
    ['throws', 'the form', { kind: 'throw' }],
    ['throws', 'the stored token', { kind: 'throw' }],
  ])('the push token %s: signing in with %s still reaches home', async (_, path, answer) => {
    device().pushToken = answer;
    await signIns[path]();
    expect(await screen.findByLabelText('Open menu', {}, { timeout: 8000 })).toBeOnTheScreen();
    // Without a token request the failure would never have been met, and reaching home would prove
    // nothing.
    expect(device().tokenRequests).toBeGreaterThan(0);
    expect(device().secure.get('access_token')).toBeTruthy();
  });
});

describe('the status bar', () => {
  it('has light icons on the automatic sign-in splash', async () => {
    // The delay keeps the splash up long enough to be read, and must be in place before the cold
    // start sends the request.
    await standIn.current.fault('auto_login', 'slow', { delayMs: 1500 });
    await coldStart({ signedInAs: alicia });
    expect(await screen.findByText('Checking Login Credential')).toBeOnTheScreen();
    expect(device().statusBarStyle).toBe('light');
    // Lets the delayed sign-in finish inside this test.
    await screen.findByLabelText('Open menu', {}, { timeout: 8000 });
  });

  it('has light icons on the offline band, over a white page, and dark ones again after it', async () => {
    await coldStart({ signedInAs: alicia });
    await press(await screen.findByLabelText('Open menu', {}, { timeout: 8000 }));
    // The open drawer is white under the status bar.
    await waitFor(() => expect(device().statusBarStyle).toBe('dark'));
    // Home's loads are back: a reply of theirs would take the band away again.
    await idle();
    await setNetwork('offline');
    expect(screen.getByText('You are offline')).toBeOnTheScreen();
    // The drawer is still open beneath, so the style goes dark, light, dark with the band alone.
    expect(device().statusBarStyle).toBe('light');
    await setNetwork('wifi');
    expect(screen.queryByText('You are offline')).toBeNull();
    expect(device().statusBarStyle).toBe('dark');
  });
});
