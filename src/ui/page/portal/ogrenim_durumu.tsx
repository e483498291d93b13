/*
 * Shows a staff member's education record as one card of label and value rows. The page gives
 * ListPage a loader and a body. The loader passes the controller's result through a check of the
 * two postgraduate dates before the body sees the record. The body then turns the raw millisecond
 * values into text through convertDate.
 */
import { useState } from 'react';

import { PersonelController } from '../../../controller/personel_controller';
import { failed, type LoadResult } from '../../../controller/load_result';
import type { OgrenimDurumu } from '../../../model/portal/ogrenim_durumu';
import { logger } from '../../../platform/log';
import { formatDate } from '../../../providers/date_format';
import { ListPage } from '../../components/list_page';
import { useStrings } from '../../theme/frame';
import { RecordCard, RecordScroll, recordRow } from './record_rows';

/**
 * An absent date passes, since it just means there is no degree date. Number.isInteger does not
 * convert, so null, "2008" and 12.5 all fail.
 */
const isDate = (value: unknown) => value === undefined || Number.isInteger(value);

/** A date of the record in local time ("27-06-2008"); "-" when there is none. */
export function convertDate(millis: unknown): string {
  // The test is for undefined, not for a falsy value: 0 is a real instant and is formatted as a
  // date.
  return millis === undefined ? '-' : formatDate(new Date(millis as number), 'dd-MM-yyyy');
}

/** The record, or a failure when one of its postgraduate dates is not a date. */
async function loadRecord(controller: PersonelController): Promise<LoadResult<OgrenimDurumu>> {
  const result = await controller.loadOgrenimDurumu();
  // The kind is tested first because value may be read only once the result is known to be fresh;
  // other kinds go back unchanged.
  if (result.kind !== 'fresh' || (isDate(result.value.yuksekLisansTarihi) && isDate(result.value.doktoraTarihi))) return result;
  logger.debug('ERROR json.decode');
  // Keeps the status of the answer that did arrive, with 'decode' as the reason.
  return failed(result.status, 'decode');
}

/** The education-record page. */
export function OgrenimDurumuPage() {
  const getString = useStrings();
  // The initialiser function runs on the first render alone, so later renders reuse one
  // controller.
  const [controller] = useState(() => new PersonelController());
  return (
    <ListPage
      title={getString('ogrenimbilgisi')}
      load={() => loadRecord(controller)}
      body={(record) => (
        <RecordScroll>
          <RecordCard>
            {recordRow(getString('okuldurumu'), record.okulDurumu)}
            {recordRow(getString('bitistarihi'), convertDate(record.okulBitisTarihi))}
            {recordRow(getString('yukseklisanstarihi'), convertDate(record.yuksekLisansTarihi))}
            {recordRow(getString('doktoratarihi'), convertDate(record.doktoraTarihi))}
            {recordRow(getString('doktoraDali'), record.doktoraDali)}
            {recordRow(getString('okulKod'), record.okulKod?.toString())}
          </RecordCard>
        </RecordScroll>
      )}
    />
  );
}
