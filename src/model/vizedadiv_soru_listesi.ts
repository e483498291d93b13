/*
 * Decodes the support desk's ticket list: the shared envelope, the tickets under "data" and a
 * required pagination with its count. Each ticket has two required statuses of the same shape,
 * `status` and `flowStatus`, and the texts of both go through the two tables declared here. The
 * tables must stand before `Status`, because its declaration reads them while the module loads.
 */
import { int, isoDateTime, list, member, one, text } from './declared_fields';
import { wireModel } from './declared_model';
import { EnumValues } from './enum_values';
import { decodeObject } from './json_fields';
import { envelope } from './vizedadiv_envelope';

export enum ParameterKey {
  ANSWERED = 'ANSWERED',
  FIXED = 'FIXED',
}

export enum ParameterValue {
  CEVAPLAND = 'CEVAPLAND',
  DESTEK_ELEMAN_YANTLAD = 'DESTEK_ELEMAN_YANTLAD',
}

/**
 * The keys are lower-case texts, unlike the members' own values: "answered" belongs to ANSWERED,
 * whose value is 'ANSWERED'.
 */
export const parameterKeyValues = new EnumValues({ answered: ParameterKey.ANSWERED, fixed: ParameterKey.FIXED });

/**
 * The keys keep their Turkish letters, such as the dotless "ı" in "Cevaplandı"; the members'
 * values lack them, so the two cannot be swapped.
 */
export const parameterValueValues = new EnumValues({
  Cevaplandı: ParameterValue.CEVAPLAND,
  'Destek Elemanı Yanıtladı': ParameterValue.DESTEK_ELEMAN_YANTLAD,
});

/** A ticket's status; a text outside the tables gives no value. */
export class Status extends wireModel({
  parameterKey: member('parameterKey', parameterKeyValues, { textOnly: true }),
  parameterValue: member('parameterValue', parameterValueValues, { textOnly: true }),
}) {}

/** One ticket of the list. */
export class Datum extends wireModel({
  updatedAt: isoDateTime('updatedAt'),
  id: int('id'),
  title: text('title'),
  /** HTML. */
  description: text('description'),
  status: one('status', Status).required(),
  flowStatus: one('flowStatus', Status).required(),
  ticketNumber: text('ticketNumber'),
}) {}

export class Pagination extends wireModel({ count: int('count') }) {}

/** The answer of the ticket list. */
export class VizedadivKullaniciSorulari extends wireModel({
  ...envelope,
  data: list('data', Datum),
  pagination: one('pagination', Pagination).required(),
}) {}

export function vizedadivKullaniciSorulariFromJson(text: string): VizedadivKullaniciSorulari {
  return decodeObject(text, VizedadivKullaniciSorulari);
}
