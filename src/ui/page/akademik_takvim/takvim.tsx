/*
 * Loads the list of calendars, narrows it by the user's role and shows the coming events of each
 * calendar under its own tab. `Takvim` owns the controller and passes it down; each
 * `TakvimSayfasi` then makes its own request for its calendar's events, so one calendar can fail
 * while another shows. A tap on an event's icon hands the event to the device calendar. The role
 * is part of both the request's dependencies and the filter, so switching roles reloads the list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AofController } from '../../../controller/aof_controller';
import type { Olaylar, Takvimler } from '../../../model/akademik_takvim';
import { Rol } from '../../../model/rol';
import { clock } from '../../../platform/clock';
import { formatDate } from '../../../providers/date_format';
import { TakvimeEkle } from '../../../providers/device_calendar';
import { useUserManager } from '../../../providers/user_manager_context';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { EmptyText } from '../../components/empty_text';
import { ErrorView } from '../../components/error_view';
import { RICH_CARD_PURPLE, BuildRichCard } from '../../components/rich_card';
import { ResultView } from '../../components/result_view';
import { RowList } from '../../components/row_list';
import { showShortMessage } from '../../components/short_message';
import { tab_bar_buttons, useTabController } from '../../components/tab_bar_buttons';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';

/** The formal-education calendar: the only one formal-education students see, hidden from open-education ones. */
export const ORGUN_TAKVIM_ID = 4354272;

/** The calendars a role sees; a formal-education student keeps the one chosen first. */
function shownCalendars(list: Takvimler[], rol: Rol | undefined, chosen: { current: Takvimler | null }): Takvimler[] {
  switch (rol) {
    case Rol.ORGUN:
      // The first match is kept in the ref, so a list loaded later does not replace it. A null
      // does not count as chosen: while the calendar is absent, each render looks for it again.
      chosen.current ??= list.find((takvim) => takvim.id === ORGUN_TAKVIM_ID) ?? null;
      return chosen.current ? [chosen.current] : [];
    case Rol.AOF:
      return list.filter((takvim) => takvim.id !== ORGUN_TAKVIM_ID);
    // Any other role, and a user whose role is not set, sees the whole list.
    default:
      return list;
  }
}

/** The coming events, earliest first: those that ended before `now` are left out. */
export function comingEvents(events: Olaylar[], now: number): Olaylar[] {
  // Sorts a copy, because `sort` works in place and the array belongs to the load result. With
  // `now` at 100, events running 50–90, 120–150 and 20–100 come out as 20–100 and 120–150: one
  // that ends exactly now stays, as does one already under way. A missing start counts as 0 and
  // sorts first; a missing end also counts as 0, so that event is dropped.
  return [...events]
    .sort((a, b) => (a.baslangic?.getTime() ?? 0) - (b.baslangic?.getTime() ?? 0))
    .filter((event) => (event.bitis?.getTime() ?? 0) >= now);
}

function addToDeviceCalendar(event: Olaylar, title: string) {
  // The device calendar entry needs both dates, so without either of them the tap does nothing.
  if (!event.baslangic || !event.bitis) return;
  // The calendar's title goes in as the first argument and the event's own name as the second. The
  // user sees a message only when adding fails.
  TakvimeEkle(title, event.isim ?? '', '', event.baslangic, event.bitis).catch(() =>
    showShortMessage('Etkinlik takvime eklenemedi.'),
  );
}

function OlayCard({ event }: { event: Olaylar }) {
  const getString = useStrings();
  return (
    <BuildRichCard
      title={event.baslangic ? formatDate(event.baslangic, 'dd MMMM yyyy') : ''}
      textAlign="left"
      alignment="flex-start"
      icon={<FontAwesome5 aria-hidden name="calendar-plus" size={20} color={RICH_CARD_PURPLE} />}
      semantic_text="telefonun takvimine olayı ekle"
      iconClick={() => addToDeviceCalendar(event, getString('akademikTakvim'))}>
      <AppText style={styles.eventName}>{event.isim}</AppText>
    </BuildRichCard>
  );
}

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const eventKey = (event: Olaylar) => String(event.id ?? '');

/** `_olayOlustur`: the coming events of one calendar as cards. */
function OlayListesi({ events }: { events: Olaylar[] }) {
  const getString = useStrings();
  if (events.length === 0) return <EmptyText text={getString('takvim_bulunamadi')} />;
  // The time is read at each render, so an event that has ended disappears at the next render, not
  // by a timer.
  return <RowList testID="takvim-olaylari" rows={comingEvents(events, clock.now())} keyOf={eventKey} renderRow={(event) => <OlayCard event={event} />} />;
}

function TakvimSayfasi({ controller, takvim }: { controller: AofController; takvim: Takvimler }) {
  // The calendar's id is the sole dependency: a new `takvim` object with the same id asks for
  // nothing again.
  const { state } = useLoad(() => controller.getAkademikTakvimOlaylar(takvim.id ?? 0), [takvim.id]);
  return <ResultView state={state} render={(events) => <OlayListesi events={events} />} />;
}

function Takvimlerim({ controller, calendars }: { controller: AofController; calendars: Takvimler[] }) {
  // Runs even for a single calendar, where no tab bar is drawn, because a hook may not be called
  // conditionally. Hidden calendars stay mounted and are merely not displayed, so changing tabs
  // sends no new request and loses no loaded events.
  const tabs = useTabController(calendars.length);
  const theme = useAppTheme();
  return (
    <View style={styles.page}>
      <View style={{ backgroundColor: theme.colors.background }}>
        {calendars.length > 1 ? tab_bar_buttons(tabs, calendars.map((takvim) => takvim.isim ?? '')) : null}
      </View>
      {/* Every calendar's events load at once; the tab shows one of them. */}
      {calendars.map((takvim, index) => (
        <View key={takvim.id ?? index} style={[styles.page, index !== tabs.index && styles.hidden]}>
          <TakvimSayfasi controller={controller} takvim={takvim} />
        </View>
      ))}
    </View>
  );
}

/** The academic calendar: a tab per calendar the active role sees, each with its coming events. */
export function Takvim() {
  const getString = useStrings();
  const theme = useAppTheme();
  const userManager = useUserManager();
  const rol = userManager.kullanici.tercihler?.rol;
  // The initialiser function makes one controller for the life of the page; a direct `new` would
  // build another at every render.
  const [controller] = useState(() => new AofController());
  const chosen = useRef<Takvimler | null>(null);
  // The request itself does not take the role, but listing it here shows loading and fetches again
  // when the role changes.
  const { state } = useLoad(() => controller.getAkademikTakvimPeriyot(), [rol]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('calendar'))}
      <ResultView
        state={state}
        render={(list) => {
          const calendars = shownCalendars(list, rol, chosen);
          // The formal-education role depends on one particular calendar, so its absence counts as
          // an error. Other roles with nothing to show do not take this branch.
          if (rol === Rol.ORGUN && calendars.length === 0) return <ErrorView />;
          // The key is made of the calendar ids, such as "12,15". When the set changes, the
          // component is mounted anew, so a tab index from a longer set cannot point past the end
          // of a shorter one.
          return <Takvimlerim key={calendars.map((takvim) => takvim.id).join(',')} controller={controller} calendars={calendars} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  eventName: { fontSize: 15, textAlign: 'left', alignSelf: 'stretch' },
});
