/*
 * Loads the contact record through PersonelController and shows it as label and value rows in one
 * card. ListPage runs the load and gives the record to the body; the plain fields go to recordRow
 * as they are, while each telephone is first joined from its two parts.
 */
import { useState } from 'react';

import { PersonelController } from '../../../controller/personel_controller';
import { ListPage } from '../../components/list_page';
import { useStrings } from '../../theme/frame';
import { RecordCard, RecordScroll, recordRow } from './record_rows';

/** What the service writes for a telephone part that is not there. */
const NO_PART = 'YOK';

/**
 * Absent, blank and the "YOK" marker all count as missing, so that the marker is not shown as if
 * it were a number.
 */
const missing = (part: string | undefined) => part === undefined || part.trim() === '' || part === NO_PART;

/** A telephone as area code and number ("532 418 27 63"); "-" when either part is missing. */
export function mergePhoneNumber(areaCode: string | undefined, number: string | undefined): string {
  // One missing part drops the whole number, since half of one is no use: "532" with "YOK" gives
  // "-", not "532".
  return missing(areaCode) || missing(number) ? '-' : `${areaCode} ${number}`;
}

/** The contact-record page. */
export function IletisimBilgisi() {
  const getString = useStrings();
  const [controller] = useState(() => new PersonelController());
  return (
    <ListPage
      title={getString('iletisimbilgileri')}
      load={() => controller.loadIletisimBilgileri()}
      body={(record) => (
        <RecordScroll>
          <RecordCard>
            {recordRow(getString('tckimlik'), record.tcKimlik)}
            {recordRow(getString('adres'), record.adres)}
            {recordRow(getString('postaKodu'), record.postaKodu)}
            {recordRow(getString('ilce'), record.ilce)}
            {recordRow(getString('sehir'), record.il)}
            {recordRow(getString('evTelefonu'), mergePhoneNumber(record.evTelefonuAlanKodu, record.evTelefonu))}
            {recordRow(getString('cepTelefonu'), mergePhoneNumber(record.cepTelefonuAlanKodu, record.cepTelefonu))}
          </RecordCard>
        </RecordScroll>
      )}
    />
  );
}
