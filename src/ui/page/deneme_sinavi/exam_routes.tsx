// The exam pages as the route table opens them: with their arguments, or, opened by their
// address without them, an empty page that sends nothing. The past questions load with them: the
// two kinds of exam share their screens.
import type { DenemeSinaviArgs, SinavEkraniArgs } from '../../../routes/route_names';
import type { RouteArgs } from '../../../routes/route_settings';
import { EmptyPage } from '../../components/empty_page';
import { useStrings } from '../../theme/frame';
import { DenemeSinaviTipi } from '../../../model/deneme_sinavi/deneme_sinavi';
import { DenemeSinaviPage } from './deneme_sinavi_page';
import { SinavEkrani } from './sinav_ekrani';
import { SinavGoruntule } from './sinav_goruntule';

export { CikmisSorularRoute } from '../cikmis_sorular/cikmis_sorular_route';

type Args = { [key: string]: RouteArgs };

/**
 * `typeof` gives "object" for null and for arrays as well, so both are ruled out before fields are
 * read by name.
 */
const isObject = (args: RouteArgs): args is Args => typeof args === 'object' && args !== null && !Array.isArray(args);
/**
 * Rejects numeric strings such as "5", fractions, NaN and the infinities. Zero and negative
 * integers pass, as no range is checked.
 */
const isInteger = (value: RouteArgs): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * Checks the two fields that both the list page and the exam screen need. The result is built anew
 * from the checked fields, so extra arguments are not spread into the page's props.
 */
function courseArgs(args: RouteArgs): DenemeSinaviArgs | null {
  if (!isObject(args) || typeof args.courseCode !== 'string' || args.courseCode === '' || !isInteger(args.uniteSayisi)) {
    return null;
  }
  return { courseCode: args.courseCode, uniteSayisi: args.uniteSayisi };
}

function examArgs(args: RouteArgs): SinavEkraniArgs | null {
  const course = courseArgs(args);
  // `isObject` is repeated because the check inside `courseArgs` does not narrow the type of
  // `args` here.
  if (!course || !isObject(args) || !isInteger(args.examType) || !isInteger(args.questionCount)) return null;
  // An exam over the whole course needs no unit, so a `unite` sent along is dropped.
  if (args.tipi === 'DERSE_GORE') return { ...course, tipi: args.tipi, examType: args.examType, questionCount: args.questionCount };
  // An exam on one unit must name it: "UNITEYE_GORE" without an integer `unite` falls through to
  // null, as does an unknown `tipi`, and the route shows the empty page.
  if (args.tipi === 'UNITEYE_GORE' && isInteger(args.unite)) {
    return { ...course, tipi: args.tipi, examType: args.examType, questionCount: args.questionCount, unite: args.unite };
  }
  return null;
}

function NoArgs({ titleKey }: { titleKey: 'practiceexams' | 'practiceexam' }) {
  const getString = useStrings();
  return <EmptyPage title={getString(titleKey).toUpperCase()} text={getString('veri_yok')} />;
}

export function DenemeSinaviRoute({ args }: { args: RouteArgs }) {
  const course = courseArgs(args);
  return course ? <DenemeSinaviPage {...course} /> : <NoArgs titleKey="practiceexams" />;
}

export function SinavEkraniRoute({ args }: { args: RouteArgs }) {
  const exam = examArgs(args);
  if (!exam) return <NoArgs titleKey="practiceexam" />;
  // `tipi` is split off because the route carries it as a string while the screen takes the enum.
  // `rest` keeps the other checked fields, with `unite` present only for a unit exam.
  const { tipi, ...rest } = exam;
  return (
    <SinavEkrani
      {...rest}
      tipi={tipi === 'DERSE_GORE' ? DenemeSinaviTipi.DERSE_GORE : DenemeSinaviTipi.UNITEYE_GORE}
      listPage={(courseCode) => <DenemeSinaviPage courseCode={courseCode} uniteSayisi={exam.uniteSayisi} />}
    />
  );
}

/**
 * The id is checked for its type alone; whether an exam is stored under it is left to the page.
 */
export function SinavGoruntuleRoute({ args }: { args: RouteArgs }) {
  return isObject(args) && isInteger(args.id) ? <SinavGoruntule id={args.id} /> : <NoArgs titleKey="practiceexam" />;
}
