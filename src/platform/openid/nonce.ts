import { getRandomBytes } from 'expo-crypto';

import { bytesToBase64 } from '../../encoding/base64';

/** A fresh random value of 128 bits, Base64url without padding, for one authorisation request. */
export function newNonce(): string {
  return bytesToBase64(getRandomBytes(16)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
