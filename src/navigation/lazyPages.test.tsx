/*
 * Checks that a page from a file fetched on demand waits for the first fetch, draws at once when
 * the file is already in, and recovers from a failed fetch. Both tests pass in a fake fetch, which
 * lets them decide when or whether the file arrives and count the requests.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Text } from '@/components/Text';

import { lazyPages } from './lazyPages';

const file = {
  Codes: () => <Text>my codes</Text>,
  Rewards: () => <Text>my rewards</Text>,
};

describe('pages of a file fetched on first use', () => {
  it('wait for the file the first time, then are drawn in their first frame', async () => {
    // Stays a no-op until rendering a page calls the fetch and the promise hands over its resolve,
    // so it must be called after the first render.
    let arrive: (value: typeof file) => void = () => {};
    const fetchFile = jest.fn(() => new Promise<typeof file>((resolve) => (arrive = resolve)));
    const { page } = lazyPages(fetchFile);
    const Codes = page('Codes');
    const Rewards = page('Rewards');

    await render(<Codes />);
    expect(screen.getByTestId('page-fetching')).toBeOnTheScreen();
    arrive(file);
    expect(await screen.findByText('my codes')).toBeOnTheScreen();

    // No blank frame for the next page: it is there in the first commit that draws it.
    const commits: string[] = [];
    await render(
      <Profiler id="page" onRender={(_id, phase) => commits.push(phase)}>
        <Rewards />
      </Profiler>,
    );
    expect(screen.getByText('my rewards')).toBeOnTheScreen();
    // A page that suspended would commit its fallback first and then an update, so a lone mount
    // proves it skipped the fallback.
    expect(commits).toEqual(['mount']);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it('ask for the file again after a failed fetch', async () => {
    const fetchFile = jest
      .fn<Promise<typeof file>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(file);
    const { load, page } = lazyPages(fetchFile);
    await expect(load()).rejects.toThrow('offline');

    const Codes = page('Codes');
    await render(<Codes />);
    expect(await screen.findByText('my codes')).toBeOnTheScreen();
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});
