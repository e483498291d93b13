import type { KantinController } from '../../../controller/kantin_controller';
import { valueOf, type LoadResult } from '../../../controller/load_result';
import type { Customer } from '../../../model/kantin/customer';
import type { Product } from '../../../model/kantin/product';

/** What the order page offers: the products on sale, the recipients and the user's own record. */
export interface KantinChoices {
  products: Product[];
  users: Customer[];
  own: Customer;
}

/**
 * The three reads of the order page, sent together; the first failure fails them all. Products
 * without an id or a price and users without an id cannot be ordered, so they are not offered.
 */
export async function loadKantinChoices(controller: KantinController): Promise<LoadResult<KantinChoices>> {
  const [products, users, own] = await Promise.all([controller.getProducts(), controller.getAllUsers(), controller.getUser()]);
  const failure = [products, users, own].find((result) => result.kind === 'failed');
  if (failure?.kind === 'failed') return failure;
  return {
    kind: 'fresh',
    status: 200,
    headers: {},
    value: {
      products: (valueOf(products) ?? []).filter((p) => p.id !== undefined && p.price !== undefined),
      users: (valueOf(users) ?? []).filter((u) => u.id !== undefined),
      own: valueOf(own)!,
    },
  };
}
