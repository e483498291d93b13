import { field } from '../declared_fields';
import { wireModel } from '../declared_model';
import { jsonList } from '../json_fields';
import { tutar } from './tutar';

/** The signed-in user's wallet. */
export class Wallet extends wireModel({
  currentBalance: tutar('currentBalance'),
  /** Required as an array, then dropped. */
  walletTransactions: field('walletTransactions', { read: (map, key) => jsonList(map, key), write: () => null })
    .required()
    .dropped(),
}) {}
