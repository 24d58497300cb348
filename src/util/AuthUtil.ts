import { tokenStore } from './tokenStore';

export const AuthUtil = {
  /** Sent even before sign-in, with the word null standing in for the token. */
  async authorizationHeader(): Promise<Record<string, string>> {
    return { Accept: 'application/json', Authorization: await AuthUtil.authorizationToken() };
  },

  async authorizationToken(): Promise<string> {
    return `Bearer ${(await tokenStore.read()) ?? 'null'}`;
  },
};
