/** One open-education registration of the signed-in student. */
export class OgrenciBilgi {
  kayitNo?: number;
  durum?: string;
  durumKod?: number;
  ingDurum?: string;
  bolum?: string;
  ingBolum?: string;

  constructor(fields: Partial<OgrenciBilgi> = {}) {
    Object.assign(this, fields);
  }
}
