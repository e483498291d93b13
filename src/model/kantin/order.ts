import { int, text } from '../declared_fields';
import { wireModel } from '../declared_model';

/** One past order of the wallet page. */
export class Order extends wireModel({
  id: text('id').dropped(),
  orderingUserName: text('orderingUserName'),
  orderedUserName: text('orderedUserName').dropped(),
  productName: text('productName'),
  quantity: int('quantity'),
  /** Shown exactly as received. */
  orderDate: text('orderDate'),
  message: text('message'),
  orderState: text('orderState').dropped(),
  orderStateText: text('orderStateText'),
}) {}
