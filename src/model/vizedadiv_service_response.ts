import { wireModel } from './declared_model';
import { decodeObject } from './json_fields';
import { envelope, untypedList } from './vizedadiv_envelope';

/** The server's status code of a ticket it accepted. */
export const TICKET_ACCEPTED_STATUS = 200;

/** The answer to a new ticket. */
export class VizedadivServiceResponse extends wireModel({ ...envelope, data: untypedList('data') }) {
  /** Whether the server took the ticket: its envelope's status code says so. */
  get accepted(): boolean {
    return this.statusCode === TICKET_ACCEPTED_STATUS;
  }
}

export function vizedadivServiceResponseFromJson(text: string): VizedadivServiceResponse {
  return decodeObject(text, VizedadivServiceResponse);
}
