import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { demoAccount } from '../backend/demoAccounts';

export const alicia = demoAccount('alicia');
export const ben = demoAccount('ben');
export const chandra = demoAccount('chandra');

/** A cold start: the advertisement, closed by hand, then the root of the app. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Close' }).click();
}

/** Types the account into the open sign-in panel and presses "SIGN IN" (twice for a double tap). */
export async function submitSignIn(
  page: Page,
  username: string,
  password: string,
  press: 'click' | 'dblclick' = 'click',
): Promise<void> {
  await page.getByLabel('Email / IC No').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN' })[press]();
}

/** Opens the sign-in panel from the start page and signs in. */
export async function signIn(
  page: Page,
  username: string,
  password: string,
  press: 'click' | 'dblclick' = 'click',
): Promise<void> {
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await submitSignIn(page, username, password, press);
}

export async function expectHome(page: Page): Promise<void> {
  await expect(page.getByText('QOZ MOBILE')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Membership' })).toBeVisible();
}

export async function armFault(
  request: APIRequestContext,
  path: string,
  mode: 'slow' | 'html500' | 'not-json' | 'no-status',
): Promise<void> {
  const response = await request.post('/__dev/faults', { data: { path, mode, times: 1 } });
  expect(response.ok()).toBe(true);
}

export async function clearFaults(request: APIRequestContext): Promise<void> {
  await request.delete('/__dev/faults');
}

/** Waits until the page has drawn two frames: whatever just arrived has been handled and shown. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** The texts of the page's live regions, and of any other live element, from the browser's tree. */
export async function liveTexts(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
    nodes: {
      nodeId: string;
      parentId?: string;
      name?: { value?: string };
      role?: { value?: string };
      properties?: { name: string; value: { value?: unknown } }[];
    }[];
  };
  await session.detach();
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const isLive = (node: (typeof nodes)[number]) =>
    node.properties?.some((p) => p.name === 'live' && p.value.value !== 'off') ?? false;
  // The outermost live node of each region, with the words inside it.
  const roots = nodes.filter(
    (node) => isLive(node) && !(node.parentId && isLive(byId.get(node.parentId)!)),
  );
  const words = (id: string): string => {
    const node = byId.get(id)!;
    if (node.role?.value === 'StaticText') return node.name?.value ?? '';
    return nodes
      .filter((child) => child.parentId === id)
      .map((child) => words(child.nodeId))
      .join('');
  };
  return roots.map((root) => words(root.nodeId)).filter((text) => text.trim() !== '');
}
