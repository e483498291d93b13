import { EnumValues } from './enum_values';
import { decodeJsonObject, jsonObjects, strictFields, type JsonMap } from './json_fields';

/** The language of a caption or link text. */
export enum DilKey {
  EN = 'EN',
  TR = 'TR',
}

export const dilKeyValues = new EnumValues<DilKey>({ en: DilKey.EN, tr: DilKey.TR });

const dilKeyOf = (json: JsonMap): DilKey | undefined => {
  strictFields.text(json, 'dilKey');
  return dilKeyValues.member(json.dilKey);
};
const dilKeyText = (dilKey: DilKey | undefined) => (dilKey === undefined ? null : dilKeyValues.reverse.get(dilKey));

/** A group's caption in one language. */
export class LinkGrupDilDegerleri {
  constructor(
    readonly dilKey?: DilKey,
    readonly deger?: string,
  ) {}

  static fromJson(json: JsonMap): LinkGrupDilDegerleri {
    return new LinkGrupDilDegerleri(dilKeyOf(json), strictFields.text(json, 'deger'));
  }

  toJson() {
    return { dilKey: dilKeyText(this.dilKey), deger: this.deger ?? null };
  }
}

/** A link's web address and display name in one language. */
export class LinkDilDegerleri {
  constructor(
    readonly dilKey?: DilKey,
    readonly linkDeger?: string,
    readonly linkIsim?: string,
  ) {}

  static fromJson(json: JsonMap): LinkDilDegerleri {
    return new LinkDilDegerleri(
      dilKeyOf(json),
      strictFields.text(json, 'linkDeger'),
      strictFields.text(json, 'linkIsim'),
    );
  }

  toJson() {
    return { dilKey: dilKeyText(this.dilKey), linkDeger: this.linkDeger ?? null, linkIsim: this.linkIsim ?? null };
  }
}

/** One link: the address of its platform application, if any, and its texts per language. */
export class Linkler {
  constructor(
    readonly applicationLink: string | undefined,
    readonly linkDilDegerleri: LinkDilDegerleri[],
  ) {}

  static fromJson(json: JsonMap): Linkler {
    return new Linkler(
      strictFields.text(json, 'applicationLink'),
      jsonObjects(json, 'linkDilDegerleri', LinkDilDegerleri.fromJson),
    );
  }

  toJson() {
    return {
      applicationLink: this.applicationLink ?? null,
      linkDilDegerleri: this.linkDilDegerleri.map((d) => d.toJson()),
    };
  }
}

/** A group of links with its captions per language. */
export class LinkGruplari {
  constructor(
    readonly linkler: Linkler[],
    readonly linkGrupDilDegerleri: LinkGrupDilDegerleri[],
  ) {}

  static fromJson(json: JsonMap): LinkGruplari {
    return new LinkGruplari(
      jsonObjects(json, 'linkler', Linkler.fromJson),
      jsonObjects(json, 'linkGrupDilDegerleri', LinkGrupDilDegerleri.fromJson),
    );
  }

  /** The caption in `dil`, else the first caption, else the empty text. */
  caption(dil: DilKey): string {
    const captions = this.linkGrupDilDegerleri;
    return (captions.find((c) => c.dilKey === dil) ?? captions[0])?.deger ?? '';
  }

  toJson() {
    return {
      linkler: this.linkler.map((l) => l.toJson()),
      linkGrupDilDegerleri: this.linkGrupDilDegerleri.map((d) => d.toJson()),
    };
  }
}

/** The answer of the links request: the link groups in order. */
export class Baglantilar {
  constructor(readonly linkGruplari: LinkGruplari[]) {}

  static fromJson(json: JsonMap): Baglantilar {
    return new Baglantilar(jsonObjects(json, 'linkGruplari', LinkGruplari.fromJson));
  }

  toJson() {
    return { linkGruplari: this.linkGruplari.map((g) => g.toJson()) };
  }
}

export function baglantilarFromJson(text: string): Baglantilar {
  return Baglantilar.fromJson(decodeJsonObject(text));
}
