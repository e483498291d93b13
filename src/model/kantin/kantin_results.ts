// The envelopes of the canteen's answers: each stores its "data"; its "type" is checked and dropped.
import { list, one, raw, text } from '../declared_fields';
import { wireModel } from '../declared_model';
import { readObject, type JsonReadable } from '../json_fields';
import { Customer } from './customer';
import { parseKantinJson } from './kantin_json';
import { Order } from './order';
import { Product } from './product';
import { Wallet } from './wallet';

const type = text('type').dropped();

export class CustomerResult extends wireModel({ data: one('data', Customer).given(), type }) {}
export class CustomersResult extends wireModel({ data: list('data', Customer), type }) {}
export class ProductResult extends wireModel({ data: list('data', Product), type }) {}
export class OrderResult extends wireModel({ data: list('data', Order), type, pagination: raw('pagination').dropped() }) {}
export class WalletResult extends wireModel({ data: one('data', Wallet).given(), type }) {}

/** The envelope of `model` that a canteen answer's text holds; throws when it does not fit. */
export function decodeKantinAnswer<M>(text: string, model: JsonReadable<M>): M {
  return readObject(model, parseKantinJson(text), 'the answer');
}
