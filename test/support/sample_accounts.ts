import { OpenId } from '../../src/controller/open_id';
import { openIdClient, signInAs, type TokenSet } from '../../src/platform/openid/index.node';

/** Credentials of the sample service's accounts. */
export const SAMPLE_ACCOUNTS = {
  aof: { login: 'aof.ogrenci', password: 'velunda-aof', tckn: '10000000146' },
  orgun: { login: 'orgun.ogrenci', password: 'velunda-orgun', tckn: '10000000214' },
  personel: { login: 'personel', password: 'velunda-personel', tckn: '10000000382' },
  demo: { login: 'demo', password: 'velunda-demo', tckn: '10000000450' },
} as const;

export type SampleAccount = keyof typeof SAMPLE_ACCOUNTS;

/** Makes the next sign-in's browser log in as the account. */
export function browserSignsInAs(account: SampleAccount): void {
  const { login, password } = SAMPLE_ACCOUNTS[account];
  signInAs({ login, password });
}

/** Real tokens of the account from the authorisation server of the current session. */
export async function sampleTokens(account: SampleAccount = 'aof'): Promise<TokenSet> {
  browserSignsInAs(account);
  const result = await openIdClient.authorize(OpenId.authorizationRequest());
  if (result.type !== 'success') throw new Error(`sample sign-in failed: ${JSON.stringify(result)}`);
  return result.tokens;
}
