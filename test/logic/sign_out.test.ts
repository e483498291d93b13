import { signOut } from '../../src/ui/components/sign_out';

// Sign-out always ends signed out on the device, whatever the service does.
test.each<[string, () => Promise<void>]>([
  ['the service answers', async () => {}],
  ['the service fails', async () => Promise.reject(new Error('500'))],
  ['the service throws at once', () => {
    throw new Error('no connection');
  }],
  ['the service never answers', () => new Promise<void>(() => {})],
])('%s', async (_, serviceLogout) => {
  const steps: string[] = [];
  await signOut({
    showLogin: () => steps.push('login page'),
    serviceLogout: async () => {
      steps.push('service');
      await serviceLogout();
    },
    userManager: { logout: async () => (steps.push('device'), undefined as never) },
    timeoutMs: 50,
  });
  // The same order holds in every case; when the service never answers, the 50 ms limit ends the
  // wait.
  expect(steps).toEqual(['login page', 'service', 'device']);
});
