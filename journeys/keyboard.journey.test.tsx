import {
  coldStart,
  hideKeyboard,
  press,
  pressBack,
  screen,
  showKeyboard,
  typeInto,
  withStandIn,
  waitFor,
  within,
} from './harness';

withStandIn();

const member = 'alicia.tan@qoz.example';
const keyboardHeight = 312;

type Element = ReturnType<typeof screen.getByText>;
type Style = Record<string, unknown>;

const flatten = (style: unknown): Style =>
  Array.isArray(style)
    ? style.reduce<Style>((all, part) => ({ ...all, ...flatten(part) }), {})
    : style && typeof style === 'object'
      ? (style as Style)
      : {};

/**
 * The frame that holds the element and what it leaves free at the foot of the screen: a
 * form's scrolling content or a web page ends that far up, the login panel rises that far.
 */
function frameOf(element: Element): { frame: Element; freeBelow: unknown } {
  for (let at: Element | null = element; at; at = at.parent) {
    const id = at.props.testID;
    if (id === 'form-frame' || id === 'keyboard-frame') {
      return { frame: at, freeBelow: flatten(at.props.style).paddingBottom };
    }
    if (id === 'login-panel') return { frame: at, freeBelow: flatten(at.props.style).bottom };
  }
  throw new Error('the element is in no frame that knows of the keyboard');
}

const field = (label: string) =>
  screen
    .getAllByLabelText(label)
    .filter((element) => element.type === 'TextInput')
    .at(-1)!;

/**
 * The member types in a field and the keyboard comes up: the field's frame ends at the
 * keyboard's top edge, with the form's button inside it, reachable by scrolling; it
 * follows a keyboard that changes height, and gives the room back when the keyboard goes.
 */
async function typeWithKeyboard(label: string, text: string, button: string) {
  await typeInto(label, text);
  await showKeyboard(keyboardHeight);
  expect(frameOf(field(label)).freeBelow).toBe(keyboardHeight);
  expect(within(frameOf(field(label)).frame).getByRole('button', { name: button })).toBeTruthy();
  await showKeyboard(keyboardHeight + 48);
  expect(frameOf(field(label)).freeBelow).toBe(keyboardHeight + 48);
  await hideKeyboard();
  expect(frameOf(field(label)).freeBelow || 0).toBe(0);
}

describe('the keyboard never covers the field being typed in', () => {
  it('on the login, sign-up and forgotten password forms', async () => {
    await coldStart();
    await press(await screen.findByRole('button', { name: 'Login' }, { timeout: 10_000 }));
    await typeWithKeyboard('Password', 'not yet', 'SIGN IN');

    await press('Forgot your password?');
    await screen.findByText('Forgot Password');
    await typeWithKeyboard('Email', member, 'Send Password Reset Link');
    await press('Back');
    await waitFor(() => expect(screen.queryByText('Forgot Password')).toBeNull());

    await press(await screen.findByRole('button', { name: 'Sign Up' }));
    await screen.findByRole('header', { name: 'Sign Up' });
    const fields = screen.getAllByLabelText(/./).filter((element) => element.type === 'TextInput');
    await typeWithKeyboard(fields.at(-1)!.props.accessibilityLabel, 'Secret#2026', 'Sign Up');
  });

  it('on the profile, password and health forms', async () => {
    await coldStart({ signedInAs: member });
    await press(await screen.findByLabelText('Open menu', {}, { timeout: 10_000 }));
    await press(await screen.findByLabelText('Profile'));
    await screen.findByLabelText('Hospital No', {}, { timeout: 10_000 });
    await typeWithKeyboard('Phone', '0123456789', 'Save');

    await press('Update Password');
    await screen.findByText('Update Password');
    await typeWithKeyboard('Confirm New Password', 'Member#2027', 'Update');
    await pressBack();
    await screen.findByLabelText('Hospital No');
    await pressBack();
    // Home again, with the drawer as it was left: the back action closes it.
    await screen.findByLabelText('Close menu');
    await pressBack();
    await waitFor(() => expect(screen.queryByLabelText('Close menu')).toBeNull());

    await press('My Profile');
    await press(await screen.findByRole('button', { name: 'My Health' }));
    await press(await screen.findByLabelText('Open Height', {}, { timeout: 10_000 }));
    await typeWithKeyboard('Height', '170', 'Update');
    await pressBack();
    await press(await screen.findByLabelText('Open Goal'));
    await typeWithKeyboard('Weigh Goal', '60', 'Update');
    await pressBack();
    await press(await screen.findByLabelText('Open Weight'));
    await press(await screen.findByRole('button', { name: 'Add New Weight' }, { timeout: 10_000 }));
    await typeWithKeyboard('Keep yourself on track !', '61', 'Add New Weight');
  });

  it('over a registration form in the in-app web view', async () => {
    // A member of no tier yet, offered the registration form.
    await coldStart({ signedInAs: 'chandra.raj@qoz.example' });
    await press(await screen.findByLabelText('Membership', {}, { timeout: 10_000 }));
    await press(await screen.findByRole('button', { name: 'QOZ Family' }, { timeout: 10_000 }));
    await press(await screen.findByRole('button', { name: 'Register' }));
    const page = await screen.findByTestId('app-web-view', { includeHiddenElements: true });
    // The field the member taps is inside the page: the view itself ends at the keyboard, and
    // the page scrolls its focused field into what is left.
    await showKeyboard(keyboardHeight);
    expect(frameOf(page).freeBelow).toBe(keyboardHeight);
    await hideKeyboard();
    expect(frameOf(page).freeBelow).toBe(0);
  });
});
