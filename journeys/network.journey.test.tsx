import { coldStart, idle, networks, press, screen, setNetwork, withStandIn } from './harness';

const standIn = withStandIn();

const offlineText = 'You are offline';
const dewi = 'dewi.hassan@qoz.example';

async function openHome() {
  await coldStart({ signedInAs: dewi });
  await screen.findByLabelText('Open menu', {}, { timeout: 10_000 });
  // Home's own loads are back: a reply of theirs would clear the band the journey looks at.
  await idle();
}

describe('the offline band', () => {
  it('stays away on a connected network Android has not validated, while requests succeed', async () => {
    // Set before the cold start, so home's first loads already run on the unvalidated network.
    await setNetwork('notValidated');
    await openHome();
    expect(screen.queryByText(offlineText)).toBeNull();
    // The phone moves to another such network while no request is out to vouch for it.
    await setNetwork({ ...networks.notValidated, type: 'cellular' });
    expect(screen.queryByText(offlineText)).toBeNull();
    await press('Support Group');
    expect(await screen.findByLabelText('Cancer Survivors Circle')).toBeOnTheScreen();
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it('shows when the phone has no network; a request that gets through clears it', async () => {
    await openHome();
    await setNetwork('offline');
    // Read without waiting: the band has to be up as soon as the network change has been handled.
    expect(screen.getByText(offlineText)).toBeOnTheScreen();
    await press('Support Group');
    expect(await screen.findByLabelText('Cancer Survivors Circle')).toBeOnTheScreen();
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it('shows when the requests cannot be sent on a network that is not validated', async () => {
    await setNetwork('notValidated');
    await openHome();
    await standIn.current.fault('support_group/get_support_group_lists', 'refuse');
    await press('Support Group');
    // The network alone did not bring the band up, as the first journey shows; here it follows
    // from the refused request, hence the wait.
    expect(await screen.findByText(offlineText)).toBeOnTheScreen();
    // Asked again, the request gets through: the band goes and the list shows.
    await press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByLabelText('Cancer Survivors Circle')).toBeOnTheScreen();
    expect(screen.queryByText(offlineText)).toBeNull();
  });

  it('the network dropping mid-request and coming back: the page loads again by itself', async () => {
    await openHome();
    // One refusal only, so the load after the network returns gets its answer.
    await standIn.current.fault('support_group/get_support_group_lists', 'refuse', {
      times: 1,
    });
    await setNetwork('offline');
    await press('Support Group');
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.getByText(offlineText)).toBeOnTheScreen();

    await setNetwork('wifi');
    expect(screen.queryByText(offlineText)).toBeNull();
    // Try again was never pressed, so the list can only come from the page's own reload.
    expect(await screen.findByLabelText('Cancer Survivors Circle')).toBeOnTheScreen();
  });
});
