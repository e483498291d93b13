import { list, member, text } from './declared_fields';
import { wireModel } from './declared_model';
import { EnumValues } from './enum_values';
import { decodeObject } from './json_fields';

/** The language of a caption or link text. */
export enum DilKey {
  EN = 'EN',
  TR = 'TR',
}

export const dilKeyValues = new EnumValues<DilKey>({ en: DilKey.EN, tr: DilKey.TR });

/** A text of another language than these gives no key. */
const dilKey = () => member('dilKey', dilKeyValues, { textOnly: true });

/** A group's caption in one language. */
export class LinkGrupDilDegerleri extends wireModel({
  dilKey: dilKey(),
  deger: text('deger'),
}) {}

/** A link's web address and display name in one language. */
export class LinkDilDegerleri extends wireModel({
  dilKey: dilKey(),
  linkDeger: text('linkDeger'),
  linkIsim: text('linkIsim'),
}) {}

/** One link: the address of its platform application, if any, and its texts per language. */
export class Linkler extends wireModel({
  applicationLink: text('applicationLink'),
  linkDilDegerleri: list('linkDilDegerleri', LinkDilDegerleri),
}) {}

/** A group of links with its captions per language. */
export class LinkGruplari extends wireModel({
  linkler: list('linkler', Linkler),
  linkGrupDilDegerleri: list('linkGrupDilDegerleri', LinkGrupDilDegerleri),
}) {
  /** The caption in `dil`, else the first caption, else the empty text. */
  caption(dil: DilKey): string {
    const captions = this.linkGrupDilDegerleri;
    return (captions.find((c) => c.dilKey === dil) ?? captions[0])?.deger ?? '';
  }
}

/** The answer of the links request: the link groups in order. */
export class Baglantilar extends wireModel({ linkGruplari: list('linkGruplari', LinkGruplari) }) {}

export function baglantilarFromJson(text: string): Baglantilar {
  return decodeObject(text, Baglantilar);
}
