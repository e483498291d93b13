/*
 * Asks NetInfo for the network state at each call and folds it into three kinds.
 */
import NetInfo from '@react-native-community/netinfo';

import type { ConnectionType, Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

export const connectivity = {
  async connectionType(): Promise<ConnectionType> {
    const state = await NetInfo.fetch();
    // NetInfo may give null while the state is unknown; just a definite false ends here.
    if (state.isConnected === false) return 'none';
    if (state.type === 'wifi' || state.type === 'ethernet') return 'wifi';
    if (state.type === 'none') return 'none';
    // Cellular lands here, and so do types such as 'vpn' and 'unknown'.
    return 'mobile';
  },
} satisfies Connectivity;
