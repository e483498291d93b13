/*
 * Shows push messages with a title or body of the wrong kind on the notifications page and checks
 * that only that part is lost. Messages arrive in two ways: a pending one is read from preferences
 * and opens as a dialog, while the list comes from the session's answer. Either source has to be
 * filled before openList renders the page.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';

import { fakePush } from '../../src/platform/push/index.node';
import { UserManager } from '../../src/providers/user_manager';
import { RootNavigator } from '../../src/routes/root_navigator';
import { themes } from '../../src/ui/theme/style';
import { freshDevice, logLines } from '../support/fresh_device';
import { sampleSession } from '../support/sample_session';

// A title or body of a push that is not text is shown empty; the rest of the message still shows.

let session: ReturnType<typeof sampleSession>;

beforeEach(() => {
  freshDevice();
  // The fake push service is shared by the whole module, so the form chosen by one case must not
  // carry over to the next.
  fakePush.reset();
  session = sampleSession();
});

/**
 * An open dialog hides the page behind it from queries, and the app bar belongs to that page.
 */
const hidden = { includeHiddenElements: true };

async function openList() {
  render(<RootNavigator initialRoute="/androidbildirimler" theme={themes.lightTheme} textScale={1} locale="tr" />);
  await screen.findAllByTestId('app-bar', hidden);
}

// The expected title or body is left out exactly where the payload has the wrong kind, and part
// names that field. The iOS cases cover both the aps wrapper and its content on its own.
test.each<{ label: string; form: 'android' | 'ios'; payload: unknown; title?: string; body?: string; part: string }>([
  { label: 'Android, a title that is a number', form: 'android', payload: { notification: { title: 5, body: 'gövde' }, data: {} }, body: 'gövde', part: 'title' },
  { label: 'Android without a data part, a body that is a list', form: 'android', payload: { notification: { title: 'Başlık', body: ['x'] } }, title: 'Başlık', part: 'body' },
  { label: 'iOS, a title that is an object', form: 'ios', payload: { aps: { alert: { title: {}, body: 'gövde' } }, data: {} }, body: 'gövde', part: 'title' },
  { label: 'iOS aps part alone, a body that is a number', form: 'ios', payload: { alert: { title: 'Başlık', body: 3 } }, title: 'Başlık', part: 'body' },
])('a pending push, $label: shown with that part empty, logged', async ({ form, payload, title, body, part }) => {
  // The form decides where the texts are looked up: under notification for Android, under alert
  // for iOS.
  fakePush.setPayloadForm(form);
  await UserManager.preferences.setString('YeniBildirim', JSON.stringify(payload));
  await openList();
  // The open dialog hides the page's own title: the headers left are the dialog's.
  const dialogTitles = () => screen.queryAllByRole('header').map((header) => header.props.children);
  // With an empty body there is no text to wait for, so the title signals that the dialog is open;
  // otherwise the body does.
  if (body === undefined) await waitFor(() => expect(dialogTitles()).toEqual([title]));
  else await screen.findByText(body);
  // An empty title leaves no header at all, rather than a header with an empty text.
  expect(dialogTitles()).toEqual(title === undefined ? [] : [title]);
  expect(logLines).toContain(`push "${part}" is not text: shown empty`);
  // The pending message is used up once shown, so it does not open again on the next visit.
  expect(await UserManager.preferences.getString('YeniBildirim')).toBeNull();
});

test('a list entry whose title is not text is listed with an empty title, between the others', async () => {
  // Only title and id vary, so the number 7 in the middle entry is the sole difference in kind.
  const entry = (title: unknown, id: string) => ({
    androidStandart: { notification: { title, body: 'b' }, data: { message_date: '05.03.2024' } },
    bildirimDurum: { BildirimId: id, Goruntuleme: 'UYGULAMADAN_ACILDI' },
  });
  await session.rule({ path: 'bildirimler/android', body: [entry('Birinci', '1'), entry(7, '2'), entry('Üçüncü', '3')] });
  await openList();
  const list = await screen.findByTestId('bildirim-listesi');
  // Three rows prove that the faulty entry keeps its place, and finding the last title shows that
  // reading went on after it.
  expect(within(list).getAllByRole('button')).toHaveLength(3);
  expect(within(list).getByText('Üçüncü')).toBeTruthy();
  expect(logLines).toContain('push "title" is not text: shown empty');
});
