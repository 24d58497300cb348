/*
 * Checks the address of the rewards pages, first through the function that builds it and then
 * through both screens, which read the token from the store before they open the web view.
 */
import { screen } from '@testing-library/react-native';

import { memberPageUrl, tokenStore } from '@/wire/credential';
import { renderScreen } from '@test/renderScreen';

import { MyReward as MyJuniorReward } from './my_junior_reward/MyReward';
import { MyReward } from './my_reward/MyReward';

describe('memberPageUrl', () => {
  it('carries the whole authorisation text, form-URL-encoded', () => {
    // In form encoding a space becomes "+", so a real "+" has to become "%2B" or it would be read
    // back as a space.
    expect(memberPageUrl('qoz_app/pages/my_rewards', 'Bearer a+b/c=d')).toBe(
      'https://api.test/qoz_app/pages/my_rewards?_token=Bearer+a%2Bb%2Fc%3Dd',
    );
  });
});

describe('MyReward pages', () => {
  it.each([
    [MyReward, 'My Rewards', 'my_rewards'],
    [MyJuniorReward, 'My Juniors Rewards', 'my_junior_rewards'],
  ])('open their page for the stored token (%#)', async (Page, title, path) => {
    // Stored without "Bearer", which the expected address carries in front of the token.
    await tokenStore.write('tok/1+2');
    await renderScreen(Page);
    expect(screen.getByText(title)).toBeOnTheScreen();
    const view = await screen.findByTestId('app-web-view');
    expect(view.props.source).toEqual({
      uri: `https://api.test/qoz_app/pages/${path}?_token=Bearer+tok%2F1%2B2`,
    });
  });
});
