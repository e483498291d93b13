/*
 * Follows a student from the exam menu to the terms, the grades of a term and the exam units, with
 * the answers set by path on a sample session. The checks cover both the page and the list of
 * requests sent, since several rules here are about a request that must not happen. Grades can
 * come from the server or from tables filled by a grade push, and in the second case the pages
 * must show them without asking. The path constants serve as rules and as expectations, so they
 * have to match what the app really requests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { decodeGradePush, saveGradePush } from '../../src/providers/grade_push';
import { freshDevice } from '../support/fresh_device';
import { gradeData } from '../support/grade_push';
import { renderApp, run } from '../support/render_app';
import { sampleSession, type SampleSession } from '../support/sample_session';

const KAYIT_NO = 20230918;
const TERMS_PATH = `aof/YilDonemBilgiGetir/tr/${KAYIT_NO}`;
/**
 * For the spring term of 2023 - 2024 the call is `gradesPath(2023, 2)`, which gives
 * "aof/OgrenciNotGetir/tr/2023/2/20230918": the first year of the term, then its code.
 */
const gradesPath = (yil: number, kod: number) => `aof/OgrenciNotGetir/tr/${yil}/${kod}/${KAYIT_NO}`;
const COURSES_PATH = `aof/ogrenciyegorederslistesinigetir/tr/${KAYIT_NO}`;
let session: SampleSession;

beforeEach(() => {
  freshDevice();
  session = sampleSession();
});

/**
 * A page lower in the stack can still hold an element with the same label. Taking the last match
 * presses the one on the page opened last, and `appBarTitle` picks its bar the same way.
 */
const press = (label: string) => run(() => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
const appBarTitle = () => within(screen.getAllByTestId('app-bar').at(-1)!).getByRole('header').props.children;
/**
 * Holds the requests of the whole session so far, those of earlier pages included, so an empty
 * result after a filter covers every step of the test.
 */
const sentPaths = async () => (await session.requests()).map((request) => request.path);

async function open(route: '/sinavislemleri' | '/sinavDonemSonuclari' | '/sinavsonuclari' | '/sorumlulukuniteleri') {
  await renderApp({ route, user: 'aof', session });
  await screen.findAllByTestId('app-bar');
}

describe('the exam operations menu', () => {
  test('its three entries in order; term results lead to the terms newest first and a term to its grades', async () => {
    await open('/sinavislemleri');
    const entries = within(screen.getByTestId('sinav-islemleri')).getAllByRole('button').map((entry) => entry.props.accessibilityLabel);
    expect(entries).toEqual(['Sınav Sonuçlarım', 'Sınav Giriş Belgesi', 'Sınav Sorumluluk Üniteleri']);

    await press('Sınav Sonuçlarım');
    await screen.findByTestId('donem-list');
    // The pattern needs two four-digit years and a space after them, so it matches term titles
    // such as "2024 - 2025 Bahar Dönemi" and skips the other texts.
    const titles = screen.getAllByText(/^\d{4} - \d{4} /).map((title) => title.props.children);
    expect(titles).toEqual([
      '2024 - 2025 Bahar Dönemi',
      '2024 - 2025 Güz Dönemi',
      '2023 - 2024 Yaz Okulu',
      '2023 - 2024 Bahar Dönemi',
      '2023 - 2024 Güz Dönemi',
    ]);
    expect(screen.getAllByText('3.25')).toHaveLength(1);

    await press('2023 - 2024 Bahar Dönemi: Devamını Gör');
    await screen.findByTestId('not-list');
    expect(appBarTitle()).toBe('2023 - 2024 Bahar Dönemi');
    // The answer lists Final before Ara Sınav.
    const kinds = screen.getAllByText(/^(Ara Sınav|Final)$/).map((kind) => kind.props.children);
    // Six entries are three courses with two exams each. Every pair must read Ara Sınav, then
    // Final, so the page has to reorder what the answer gave.
    expect(kinds).toEqual(['Ara Sınav', 'Final', 'Ara Sınav', 'Final', 'Ara Sınav', 'Final']);
    // The last course has only its success grade: it is shown, without a letter grade.
    expect(screen.getByText('TÜRK DİLİ II')).toBeTruthy();
    // Three letter grades beside four courses: the course with only a success grade must not get
    // an empty letter-grade box.
    expect(screen.getAllByTestId('harf-notu')).toHaveLength(3);
    expect(await sentPaths()).toContain(gradesPath(2023, 2));
  });
});

describe('the grades page', () => {
  test('opened by its route name without a term, it shows the term list and asks for no term', async () => {
    await open('/sinavsonuclari');
    await screen.findByTestId('donem-list');
    // A missing term must not turn into a request with an empty year or code, so no grades path
    // may have been sent at all.
    expect((await sentPaths()).filter((path) => path.includes('OgrenciNotGetir'))).toEqual([]);
  });

  // Blank text counts as no grade. With `BasariNotu` of two spaces the course is left out and the
  // not-found text shows; with "64" it is listed, and its `HarfNotu` of one space gives no letter
  // grade.
  test.each([
    { label: 'no course with evaluation grades or a success grade', notlar: [{ DersAdi: 'BOŞ DERS', Kredi: 3, BasariNotu: '  ', NotDetaylar: [] }], shown: null },
    { label: 'a course with a success grade only', notlar: [{ DersAdi: 'YALNIZ BAŞARI', Kredi: 3, BasariNotu: '64', HarfNotu: ' ', NotDetaylar: [] }], shown: 'YALNIZ BAŞARI' },
  ])('$label', async ({ notlar, shown }) => {
    await session.rule({ path: gradesPath(2023, 2), body: { Notlar: notlar } });
    await open('/sinavDonemSonuclari');
    await press('2023 - 2024 Bahar Dönemi: Devamını Gör');
    if (shown) {
      expect(await screen.findByText(shown)).toBeTruthy();
      // Checked after the course name has appeared, so the absence belongs to the loaded page and
      // not to one still waiting for its answer.
      expect(screen.queryByText('Not bilgisi bulunamadı.')).toBeNull();
      expect(screen.queryByTestId('harf-notu')).toBeNull();
    } else {
      expect(await screen.findByText('Not bilgisi bulunamadı.')).toBeTruthy();
    }
  });

  test('an unreadable term list shows "Bir Hata Oluştu" without try-again', async () => {
    await session.rule({ path: TERMS_PATH, body: { YilDonem: 'yok' } });
    await open('/sinavDonemSonuclari');
    expect(await screen.findByText('Bir Hata Oluştu')).toBeTruthy();
    expect(screen.queryByText('Yeniden Dene')).toBeNull();
  });

  test('after a grade push the terms and the pushed grades show from the tables without a request', async () => {
    await open('/sinavislemleri');
    // The push is stored before the results are opened, so that the term page finds its tables
    // filled when it first reads them.
    await saveGradePush(decodeGradePush(gradeData));
    await press('Sınav Sonuçlarım');
    await screen.findByTestId('donem-list');
    // Three terms come from the push, while the sample server's answer has five, so the count also
    // tells which source was used.
    expect(screen.getAllByText(/^\d{4} - \d{4} /)).toHaveLength(3);
    await press('2023 - 2024 Bahar Dönemi: Devamını Gör');
    expect(await screen.findByText('İktisada Giriş II')).toBeTruthy();
    // The prefix covers the term list as well as the grades, and the filter runs over the whole
    // session, so neither page may have asked the server.
    expect((await sentPaths()).filter((path) => path.startsWith('aof/'))).toEqual([]);
  });
});

describe('the exam units page', () => {
  test("one card per course with each exam's first and last unit; an exam without units shows no range", async () => {
    await session.rule({ path: COURSES_PATH, body: { DersOzet: [{ DersKodu: 'A1', DersAdi: 'BİRİNCİ' }, { DersKodu: 'B2', DersAdi: 'İKİNCİ' }] } });
    // The course codes are part of the path, so the rule matches by prefix. Both entries belong to
    // A1; B2 gets no units and therefore no card.
    await session.rule({
      prefix: 'vyt/getsorumlulukUniteleri/',
      body: [
        { VizeFinal: '1', UrlCode: 'A1', Chapters: [3, 1, 2], BadFormat: '0' },
        { VizeFinal: 'F', UrlCode: 'A1', Chapters: [], BadFormat: '0' },
      ],
    });
    await open('/sorumlulukuniteleri');
    expect(await screen.findByText('BİRİNCİ')).toBeTruthy();
    expect(screen.queryByText('İKİNCİ')).toBeNull();
    expect(screen.getByText('Ara Sınav')).toBeTruthy();
    // The range takes the first and last elements as they are sent, not the smallest and largest:
    // `[3, 1, 2]` reads "3 - 2", not "1 - 3".
    expect(screen.getByText(' 3 - 2 arası üniteler')).toBeTruthy();
    expect(screen.getByText('Dönem Sonu Sınavı')).toBeTruthy();
    // Each code is followed by a comma, the last one too, so A1 and B2 give "A1,B2,".
    expect(await sentPaths()).toContain('vyt/getsorumlulukUniteleri/A1,B2,');
  });

  test('without courses no units request is sent and "unite_bulunamadi" shows', async () => {
    await session.rule({ path: COURSES_PATH, body: { DersOzet: [] } });
    await open('/sorumlulukuniteleri');
    expect(await screen.findByText('Ünite bilgisi bulunamadı.')).toBeTruthy();
    // With no courses there are no codes to put in the path, and the page must go straight to its
    // not-found text.
    expect((await sentPaths()).filter((path) => path.startsWith('vyt/'))).toEqual([]);
  });
});
