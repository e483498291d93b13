/*
 * Registers a successful card answer for one registration number, with a picture shared by all
 * calls as base64 text.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { SampleSession } from './sample_session';

/**
 * Read synchronously on import, so a missing picture fails the importing test file at once.
 */
const cardPicture = fs.readFileSync(path.join(__dirname, '../sample_service/files/kimlik/kart.png')).toString('base64');

/** Lets the session answer the identity card of a registration as valid. */
export function answerIdentityCard(session: SampleSession, kayitNo: number) {
  // The caller must await this result before requesting the card.
  return session.rule({
    path: `aof/dijitalkimlikgetir/${kayitNo}`,
    body: {
      DijitalKimlikDonus: 1,
      DijitalKimlikDogrulamaDonusAciklama: 'BASARILI',
      DijitalKimlikImage: cardPicture,
      QRCodeURL: `https://dogrula.velunda.edu.tr/kimlik/${kayitNo}`,
      Aciklama: null,
    },
  });
}
