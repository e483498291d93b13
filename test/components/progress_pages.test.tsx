/*
 * Tests a question bank that reveals one answer at a time, and a progress page whose tabs each
 * load their own figures. The answers are set with session.rule before a page is opened, because
 * the pages ask as soon as they appear. The requests recorded by the session then show what was
 * asked and how often.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppLocalizations } from '../../src/providers/app_localizations';
import { pushNamed, pushPage } from '../../src/routes/navigation';
import { SorularlaOgrenelimPage } from '../../src/ui/page/sorularla_ogrenelim/sorularla_ogrenelim_page';
import { freshDevice } from '../support/fresh_device';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

let session: SampleSession;

beforeEach(async () => {
  freshDevice();
  session = sampleSession();
  await act(() => AppLocalizations.updateLocale({ languageCode: 'tr' }));
});

const pressText = (text: string) => run(() => fireEvent.press(screen.getAllByText(text).at(-1)!));
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
/**
 * Index starts at 91, away from the position, so a counter such as 1/3 has to come from the place
 * in the list.
 */
const item = (n: number) => ({ Index: 90 + n, Question: `<p>Soru ${n}</p>`, Answer: `<p>Cevap ${n}</p>`, Title: 'T', UniteNo: 2 });
/**
 * The course code keeps its İ here and is percent-encoded as %C4%B0KT101, not folded to IKT101.
 */
const bankPath = `vyt/sorularla-ogrenelim/${encodeURIComponent('İKT101')}/2`;

async function openBank(items: object[] | null, status = 200) {
  // These names differ from those given to the page below, so a page that took its titles from the
  // answer would fail.
  const body = { CourseCode: 'X', ChapterNumber: 9, CourseName: 'Başka Ders', UnitName: 'Başka Ünite', QuestionAnswer: items };
  await session.rule({ path: bankPath, status, body: status === 200 ? body : { error: 'x' } });
  await renderApp({ route: '/homeaof', user: 'aof', session });
  await run(() =>
    pushPage(<SorularlaOgrenelimPage dersKodu="İKT101" uniteNo={2} dersAdi="İKTİSADA GİRİŞ I" uniteAdi="Arz ve Talep" />, { name: '/sorularlaogren' }),
  );
}

/** What the bottom bar offers: the previous slot, the counter and the forward slot. */
const slots = () => [
  screen.queryByText('Önceki') ? 'Önceki' : '',
  screen.getByTestId('question-counter').props.children,
  screen.queryByText('Cevabı Göster') ? 'Cevabı Göster' : screen.queryByText('Sonraki') ? 'Sonraki' : '',
];

describe('question bank', () => {
  test('steps through three questions, each answer revealed before moving on; back hides the answer', async () => {
    await openBank([item(1), item(2), item(3)]);
    expect(await screen.findByText('Soru 1')).toBeTruthy();
    // The caller's names, whatever the answer carries.
    expect(screen.getByText('İKTİSADA GİRİŞ I')).toBeTruthy();
    expect(screen.getByText('Arz ve Talep')).toBeTruthy();
    expect(slots()).toEqual(['', '1/3', 'Cevabı Göster']);
    await pressText('Cevabı Göster');
    expect(await screen.findByText('Cevap 1')).toBeTruthy();
    expect(slots()).toEqual(['', '1/3', 'Sonraki']);
    await pressText('Sonraki');
    expect(await screen.findByText('Soru 2')).toBeTruthy();
    expect(screen.queryByTestId('answer-card')).toBeNull();
    expect(slots()).toEqual(['Önceki', '2/3', 'Cevabı Göster']);
    // A tap on the picture reveals the answer too.
    await press('Cevabı Göster');
    await screen.findByText('Cevap 2');
    await pressText('Sonraki');
    await pressText('Cevabı Göster');
    await screen.findByText('Cevap 3');
    expect(slots()).toEqual(['Önceki', '3/3', '']);
    await pressText('Önceki');
    expect(await screen.findByText('Soru 2')).toBeTruthy();
    // Question 2 was revealed earlier, yet going back shows it closed again: a reveal is not
    // remembered per question.
    expect(screen.queryByTestId('answer-card')).toBeNull();
    const asked = (await session.requests()).filter((r) => r.path.startsWith('vyt/sorularla-ogrenelim/'));
    // One request brings the whole bank; stepping forward and back sends no more.
    expect(asked.map((r) => r.path)).toEqual([bankPath]);
  });

  test('a bank of one item shows 1/1 and never offers "Sonraki"', async () => {
    await openBank([item(1)]);
    await screen.findByText('Soru 1');
    expect(slots()).toEqual(['', '1/1', 'Cevabı Göster']);
    await pressText('Cevabı Göster');
    await screen.findByText('Cevap 1');
    // The only item is also the last, so the forward slot stays empty after the reveal.
    expect(slots()).toEqual(['', '1/1', '']);
  });

  // A missing list and an empty one must both end in the same text rather than in the error view.
  test.each([[null], [[]]])('a bank with the list %j says there are not enough questions', async (items) => {
    await openBank(items);
    expect(await screen.findByText('Bu ünite için yeterli soru bulunmuyor.')).toBeTruthy();
  });

  test('a failed request shows the error view without a try-again, under the app bar', async () => {
    await openBank([item(1)], 500);
    expect(await screen.findByText(AppLocalizations.getString('system_error'))).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
    // The title comes from the page's own arguments, so it is there even though the request
    // failed.
    expect(screen.getByText('Arz ve Talep')).toBeTruthy();
  });

  test('opened by its name without a unit it asks for nothing', async () => {
    await renderApp({ route: '/homeaof', user: 'aof', session });
    await run(() => pushNamed('/sorularlaogren'));
    expect(await screen.findByText('Gösterilecek veri yok.')).toBeTruthy();
    expect((await session.requests()).some((r) => r.path.startsWith('vyt/sorularla-ogrenelim/'))).toBe(false);
  });
});

describe('progress page', () => {
  // The second course covers the edge cases: a null average, shown as a dash, and 120, shown as
  // 120% without a cap at 100.
  const averages = [
    { Id: 1, Coursecode: 'İKT101', Coursename: 'İKTİSADA GİRİŞ I', Alistirmamaverage: 72.9, Alistirmaclassaverage: 50, Midtermaverage: 61, Midtermclassaverage: 55, Finalaverage: 80, Finalclassaverage: 64 },
    { Id: 2, Coursecode: 'MUH101', Coursename: 'GENEL MUHASEBE I', Alistirmamaverage: 40, Alistirmaclassaverage: 45, Midtermaverage: 30, Midtermclassaverage: 41, Finalaverage: null, Finalclassaverage: 120 },
  ];

  async function openProgress() {
    await renderApp({ route: '/homeaof', user: 'aof', session });
    await run(() => pushNamed('/durumum'));
  }

  test('the three requests start at once; each tab keeps its own failure', async () => {
    await session.rule({ path: 'lms/GetCntGrpUsgPrc', body: [{ Coursecode: 'İKT101', Coursename: 'İKTİSADA GİRİŞ I', Allcontentusagepercentage: 37.5 }, { Coursecode: 'MUH101', Coursename: 'GENEL MUHASEBE I', Allcontentusagepercentage: 40 }] });
    await session.rule({ path: 'lms/GetQuiUsrCrsTrmAvg/ALISTIRMA', status: 500, body: { error: 'x' } });
    await session.rule({ path: 'lms/GetQuiUsrCrsTrmAvg/DENEMESINAVI', body: averages });
    await openProgress();
    expect(await screen.findByText('37.5%')).toBeTruthy();
    // One decimal is shown even for a whole number: 40 becomes 40.0%.
    expect(screen.getByText('40.0%')).toBeTruthy();
    const asked = (await session.requests()).filter((r) => r.path.startsWith('lms/')).map((r) => r.path);
    // Sorted, because the three requests start together and their order does not matter. All of
    // them are there before another tab has been opened.
    expect(asked.sort()).toEqual(['lms/GetCntGrpUsgPrc', 'lms/GetQuiUsrCrsTrmAvg/ALISTIRMA', 'lms/GetQuiUsrCrsTrmAvg/DENEMESINAVI']);

    await pressText('Alıştırmalarım');
    expect(await screen.findByText(AppLocalizations.getString('system_error'))).toBeTruthy();

    await pressText('Deneme Sınavlarım');
    // Limits the search to this tab's list, since the same course codes also occur in the content
    // usage data.
    const list = within(await screen.findByTestId('deneme-sinavlarim'));
    // Every course twice, midterm first; labels on the first row of each list only.
    expect(list.getAllByText(/^(Ara Sınav Ortalamaları|Dönem Sonu Ortalamaları|İKT101|MUH101)$/).map((n) => n.props.children)).toEqual([
      'Ara Sınav Ortalamaları', 'İKT101', 'MUH101', 'Dönem Sonu Ortalamaları', 'İKT101', 'MUH101',
    ]);
    expect(list.getAllByText('Ben')).toHaveLength(2);
    expect(list.getAllByText('Sınıf')).toHaveLength(2);
    // getByText fails on more than one match, so each of these figures must appear exactly once in
    // the list.
    for (const text of ['61%', '30%', '80%', '-', '120%']) expect(list.getByText(text)).toBeTruthy();
  });
});
