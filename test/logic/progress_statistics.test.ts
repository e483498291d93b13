/*
 * Checks student progress data from the JSON answer to the chart on screen. The decoders turn text
 * into records and throw on a value of the wrong kind; the chart helpers turn record values into
 * fills, labels and bar groups; the controllers fetch the same records through a sample session
 * that notes the requests it gets. The device and the session are made anew before each test, so
 * rules and recorded requests do not carry over. Tests that look at headers or request lists sign
 * in first and read the requests after the last call.
 */
import { AofController } from '../../src/controller/aof_controller';
import { DurumumController } from '../../src/controller/solvik_durumum_controller';
import { Kullanici } from '../../src/model/kullanici';
import { malzemeKullanmaDurumByPeriodFromJson, malzemeKullanmaDurumFromJson } from '../../src/model/solvik_durumum/malzeme_kullanim_durum';
import { sinavIstatistikListFromJson } from '../../src/model/solvik_durumum/sinav_istatistik';
import { SinavSonucDetay, sinavSonucDetayListFromJson } from '../../src/model/solvik_durumum/sinav_sonuc_detay';
import { QuizType, SinavTabType } from '../../src/model/solvik_durumum/statistic_kinds';
import { sorularlaOgrenelimFromJson } from '../../src/model/sorularla_ogrenelim';
import { UserManager } from '../../src/providers/user_manager';
import {
  fillOf,
  ringText,
  scoreGroups,
  tooltipText,
  usageGroups,
  usageText,
} from '../../src/ui/page/durumum/chart_values';
import { freshDevice } from '../support/fresh_device';
import { sampleTokens } from '../support/sample_accounts';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * Stores a signed-in user through a manager of its own; the controllers are created afterwards
 * without being handed it, so they must find the tokens in stored state. The expiry lies 3,600,000
 * ms, one hour, ahead, which keeps the access token valid for the whole test.
 */
async function signInAsStudent() {
  const tokens = await sampleTokens('aof');
  await new UserManager(Kullanici.getLogout()).setKullanici(
    new Kullanici({ isLogin: true, accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, accessTokenExpire: Date.now() + 3_600_000 }),
  );
}

/**
 * Keeps requests to the api service alone, so that the tests can compare complete lists without
 * counting traffic to other services.
 */
const apiRequests = async () => (await session.requests()).filter((r) => r.service === 'api');

describe('progress records', () => {
  test('a real field takes any JSON number: 0, a whole number and a fraction; a missing one is none', () => {
    const [record] = malzemeKullanmaDurumFromJson(
      '[{"Id": 7, "Coursecode": "İKT101", "Kitapusagepercentage": 0, "Videousagepercentage": 40, "Allcontentusagepercentage": 37.5}]',
    );
    // The three values cover the number forms JSON allows here. 0 must survive as 0, since a check
    // for truthiness would turn it into a missing value.
    expect([record.kitapusagepercentage, record.videousagepercentage, record.allcontentusagepercentage]).toEqual([0, 40, 37.5]);
    expect(record.uniteusagepercentage).toBeUndefined();
    expect(usageText(record.videousagepercentage)).toBe('40.0%');
    const [average] = sinavIstatistikListFromJson('[{"Id": 12, "Alistirmamaverage": 72.5, "Finalaverage": null}]');
    // A null field reads the same as an absent one: Finalaverage becomes undefined, not 0, which
    // would look like a real average.
    expect([average.id, average.alistirmamaverage, average.finalaverage]).toEqual([12, 72.5, undefined]);
  });

  // Every row wraps its decoder in a function, because toThrow has to make the call itself to
  // catch the error. Numbers are not rounded to fit (4.5 is no count of answers) and texts are not
  // parsed ("40" is no percentage). The outer shape counts too: a list where an object is due is
  // refused, and the reverse.
  test.each([
    ['usage', () => malzemeKullanmaDurumFromJson('[{"Id": 7.5}]')],
    ['usage', () => malzemeKullanmaDurumFromJson('[{"Kitapcount": "8"}]')],
    ['usage', () => malzemeKullanmaDurumFromJson('[{"Allcontentusagepercentage": "40"}]')],
    ['usage by period', () => malzemeKullanmaDurumByPeriodFromJson('[]')],
    ['usage list', () => malzemeKullanmaDurumFromJson('{}')],
    ['averages', () => sinavIstatistikListFromJson('[{"Coursecode": 101}]')],
    ['scores', () => sinavSonucDetayListFromJson('[{"Unite": 3}]')],
    ['scores', () => sinavSonucDetayListFromJson('[{"Correctanswer": 4.5}]')],
    ['question bank', () => sorularlaOgrenelimFromJson('{"QuestionAnswer": [{"Index": "1"}]}')],
    ['question bank', () => sorularlaOgrenelimFromJson('[]')],
  ])('a %s answer with a value of the wrong kind does not decode', (_, decode) => {
    expect(decode).toThrow();
  });

  test('a question bank without a list, or with a null one, has none', () => {
    expect(sorularlaOgrenelimFromJson('{"CourseCode": "İKT101"}').questionAnswer).toBeUndefined();
    expect(sorularlaOgrenelimFromJson('{"QuestionAnswer": null}').questionAnswer).toBeUndefined();
    const bank = sorularlaOgrenelimFromJson('{"QuestionAnswer": [{"Index": 4, "Question": "<p>S</p>", "Answer": "<p>C</p>"}]}');
    // Writing back names the absent fields as well: Title and UniteNo were not in the input and
    // come out as null.
    expect(bank.toJson().QuestionAnswer).toEqual([{ Index: 4, Question: '<p>S</p>', Answer: '<p>C</p>', Title: null, UniteNo: null }]);
  });
});

describe('indicator values', () => {
  // The fill is the percentage divided by 100 and held between 0 and 1, while the labels keep the
  // real value: 130 fills 1 but still reads 130. The bar label has one decimal; the ring label
  // drops the fraction instead of rounding, so 72.9 reads 72%. A missing value fills nothing and
  // reads "-", which sets it apart from a real 0.
  test.each([
    [37.5, 0.375, '37.5%', '37%'],
    [40, 0.4, '40.0%', '40%'],
    [72.9, 0.729, '72.9%', '72%'],
    [0, 0, '0.0%', '0%'],
    [130, 1, '130.0%', '130%'],
    [-5, 0, '-5.0%', '-5%'],
    [undefined, 0, '-', '-'],
  ])('%s fills %s; the bar reads %s, the ring %s', (value, fill, bar, ring) => {
    // Compared to ten decimals, as a division by 100 need not give exactly the decimal written in
    // the table.
    expect(fillOf(value)).toBeCloseTo(fill, 10);
    expect(usageText(value)).toBe(bar);
    expect(ringText(value)).toBe(ring);
  });
});

describe('chart groups', () => {
  // The unit is text in the record even when it holds a number, which is why scoreGroups has to
  // parse it.
  const score = (unite: string | undefined, value: number | undefined) => new SinavSonucDetay({ unite, score: value });

  test('exercise scores are numbered by unit and drawn from the last entry on', () => {
    const groups = scoreGroups([score('3', 45), score('1', 60), score('2', 72.5)], QuizType.ALISTIRMA);
    // The entries come as units 3, 1, 2 and are drawn as 2, 1, 3: the order is reversed, not
    // sorted. The x value is the unit's own number, not the position.
    expect(groups.map((g) => g.x)).toEqual([2, 1, 3]);
    expect(groups.map((g) => g.bars.map(tooltipText))).toEqual([['72.5'], ['60.0'], ['45.0']]);
  });

  test('an exercise entry whose unit is not a whole number is left out', () => {
    const groups = scoreGroups([score('2', 50), score('ünite 3', 40), score('2.5', 30), score(undefined, 20), score('1', 10)], QuizType.ALISTIRMA);
    // Reversing puts unit 1 before unit 2. The three entries between them go entirely: "2.5" is
    // not cut down to 2, which would have given unit 2 a second group.
    expect(groups.map((g) => g.x)).toEqual([1, 2]);
  });

  // Here the unit text is ignored: all three entries say "0", yet they are numbered 1, 2, 3 and
  // keep their order, unlike exercise scores.
  test.each([QuizType.MIDTERM, QuizType.FINAL])('%s scores are numbered from 1 in the answer order', (type) => {
    const groups = scoreGroups([score('0', 45), score('0', 90), score('0', undefined)], type);
    // Bars are drawn on a scale of a tenth, so 45 has height 4.5, while the tooltip shows 45.0. An
    // entry without a score keeps its place with height 0 and the tooltip "-".
    expect(groups.map((g) => [g.x, g.bars[0].value, tooltipText(g.bars[0])])).toEqual([
      [1, 4.5, '45.0'],
      [2, 9, '90.0'],
      [3, 0, '-'],
    ]);
  });

  test('the usage chart has five groups of the student and the class, whatever the values; the tooltip keeps the value as sent', () => {
    const [record] = malzemeKullanmaDurumFromJson('[{"Kitapusagepercentage": 100, "Kitapusagepercentageallclass": 28.7, "Videousagepercentage": 0}]');
    const groups = usageGroups(record);
    // The record fills only a few of the fields, but the groups stay at five, so a position on the
    // axis does not shift when values are absent.
    expect(groups.map((g) => g.x)).toEqual([1, 2, 3, 4, 5]);
    expect(groups[0].bars.map(tooltipText)).toEqual(['100.0', '28.7']);
    expect(groups[3].bars[0].value).toBe(0);
    // 28.7 / 10 * 10 reads 28.700000000000003.
    expect(groups[0].bars[1].value * 10).not.toBe(28.7);
  });
});

describe('progress client', () => {
  test('the four statistics calls ask their paths with the sign-in headers and keep their answers', async () => {
    await signInAsStudent();
    const controller = new DurumumController();
    const results = [
      await controller.loadMalzemeKullanmaDurumu(),
      await controller.loadPeriyodaGoreMalzemeKullanmaDurumu('İKT101'),
      await controller.loadSinavIstatistik(SinavTabType.ALISTIRMA),
      await controller.loadSinavIstatistik(SinavTabType.DENEMESINAVI),
      await controller.loadSinavSonucDetayListe('İKT101', QuizType.ALISTIRMA),
      await controller.loadSinavSonucDetayListe('İKT101', QuizType.MIDTERM),
      await controller.loadSinavSonucDetayListe('İKT101', QuizType.FINAL),
    ];
    // Four methods make seven calls, as two of them are asked once per tab or quiz type. "fresh"
    // means the value came from an answer that decoded.
    expect(results.map((r) => r.kind)).toEqual(Array(7).fill('fresh'));
    const requests = await apiRequests();
    // Paths are decoded before the comparison, because the İ of the course code travels
    // percent-encoded. The order is that of the calls above, which are awaited one by one.
    expect(requests.map((r) => `${r.method} ${decodeURIComponent(r.path)}${r.query}`)).toEqual([
      'GET lms/GetCntGrpUsgPrc',
      'GET lms/GetCntGrpUsgPrcByPeriod/İKT101/0',
      'GET lms/GetQuiUsrCrsTrmAvg/ALISTIRMA',
      'GET lms/GetQuiUsrCrsTrmAvg/DENEMESINAVI',
      'GET lms/GetUsrTopNQuiScores/İKT101/ALISTIRMA',
      'GET lms/GetUsrTopNQuiScores/İKT101/MIDTERM',
      'GET lms/GetUsrTopNQuiScores/İKT101/FINAL',
    ]);
    // With an hour left on the access token, no request may ask for a token refresh.
    expect(requests.every((r) => r.headers['x-velunda-auth'] !== '' && r.headers['x-velunda-refresh'] === 'false')).toBe(true);
    expect(controller.malzemeKullanimDurumListesi.map((r) => r.coursecode)).toContain('İKT101');
    expect(controller.periyodaGoreMalzemeKullanimDurum?.coursecode).toBe('İKT101');
    expect(controller.sinavIstatistikListesi.length).toBeGreaterThan(1);
    expect(controller.sinavSonucDetayListesi).toHaveLength(3);
  });

  test('an empty list is a value; an unreadable answer fails and keeps the last one; a server error fails', async () => {
    const controller = new DurumumController();
    await session.rule({ path: 'lms/GetUsrTopNQuiScores/MUH101/FINAL', body: [], times: 1 });
    const empty = await controller.loadSinavSonucDetayListe('MUH101', QuizType.FINAL);
    // If the kind were not "fresh", the left side would give false, which does not equal an empty
    // list; the one line checks both kind and value.
    expect(empty.kind === 'fresh' && empty.value).toEqual([]);
    await session.rule({ path: 'lms/GetCntGrpUsgPrc', body: [{ Coursecode: 'MUH101', Allcontentusagepercentage: 40 }], times: 1 });
    await controller.loadMalzemeKullanmaDurumu();
    // Differs from the answer before it only in the quotes around 40. That single text value makes
    // the whole answer unreadable.
    await session.rule({ path: 'lms/GetCntGrpUsgPrc', body: [{ Coursecode: 'MUH101', Allcontentusagepercentage: '40' }], times: 1 });
    const broken = await controller.loadMalzemeKullanmaDurumu();
    expect(broken.kind === 'failed' && broken.reason).toBe('decode');
    // Still the number 40 from the first answer: a failed load must not clear or replace the list
    // already held.
    expect(controller.malzemeKullanimDurumListesi[0].allcontentusagepercentage).toBe(40);
    await session.rule({ path: 'lms/GetQuiUsrCrsTrmAvg/ALISTIRMA', status: 500, body: { error: 'x' } });
    const failed = await controller.loadSinavIstatistik(SinavTabType.ALISTIRMA);
    expect(failed.kind === 'failed' && failed.status).toBe(500);
  });

  test('a course code that holds a slash stays one segment', async () => {
    await signInAsStudent();
    await new DurumumController().loadSinavSonucDetayListe('A/B', QuizType.MIDTERM);
    await new AofController().loadSorularlaOgrenelim('A/B', 2);
    // Compared without decoding, since the point is the encoded form. A bare slash in A/B would
    // split the code into two segments and move the values after it.
    expect((await apiRequests()).map((r) => r.path)).toEqual(['lms/GetUsrTopNQuiScores/A%2FB/MIDTERM', 'vyt/sorularla-ogrenelim/A%2FB/2']);
  });
});

describe('question bank client', () => {
  test('the course code goes into the address unfolded, with the unit number', async () => {
    await signInAsStudent();
    const result = await new AofController().loadSorularlaOgrenelim('İKT101', 2);
    expect(result.kind === 'fresh' && result.value.questionAnswer?.length).toBe(3);
    const [request] = await apiRequests();
    // The dotted capital İ must arrive as it is. Changing the code to lower case on the way would
    // ask for a different course.
    expect(decodeURIComponent(request.path)).toBe('vyt/sorularla-ogrenelim/İKT101/2');
  });
});
