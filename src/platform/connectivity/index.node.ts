import type { ConnectionType, Connectivity } from './types';

export type { ConnectionType, Connectivity } from './types';

let current: ConnectionType = 'wifi';

/** Node tests choose the connection the app sees. */
export function setConnectionType(type: ConnectionType): void {
  current = type;
}

export const connectivity = {
  async connectionType() {
    return current;
  },
} satisfies Connectivity;
