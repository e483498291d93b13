/*
 * Draws the message threads as a list of cards and opens a thread's page when its card is pressed.
 * The page loads the threads through its controller, ResultView turns the load state into a view,
 * and RowList draws a card for each thread. A card hands its whole thread object to the pushed
 * page, which then loads the messages itself from the thread's id.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MessageController } from '../../../controller/mesajlar_controller';
import type { MessageThread } from '../../../model/mesajlar/thread';
import { pushPage } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { RowList } from '../../components/row_list';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { MesajDetayPage } from './mesaj_detay';
import { threadCardDate } from './message_dates';

/**
 * A thread without an id gives undefined rather than the text "undefined", which several such rows
 * would share as their key.
 */
const threadKey = (thread: MessageThread) => (thread.id === undefined ? undefined : String(thread.id));

function ThreadCard({ thread }: { thread: MessageThread }) {
  // The card takes a seventh of the window's height, so a window 840 high gives a card of 120. The
  // hook draws the card again when the window is resized or rotated.
  const { height } = useWindowDimensions();
  // Month names follow the interface language: the card is drawn anew when it changes.
  useStrings();
  // A missing part becomes an empty string, so "undefined" is never printed as a name; with
  // neither part known the sender is a single space.
  const sender = `${thread.senderName ?? ''} ${thread.senderSurname ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      testID="mesaj-thread"
      onPress={() => pushPage(<MesajDetayPage thread={thread} />, { name: '/mesajDetay' })}
      style={[styles.card, { height: height / 7 }]}>
      <View style={styles.band}>
        <AppText family="Outfit" numberOfLines={1} style={[styles.text, styles.bold, styles.sender]}>
          {sender}
        </AppText>
        <AppText family="Outfit" style={[styles.text, styles.bold]}>
          {thread.updatedTime === undefined ? '' : threadCardDate(thread.updatedTime)}
        </AppText>
      </View>
      <AppText family="Outfit" numberOfLines={2} style={styles.text}>
        {thread.topic ?? ''}
      </AppText>
    </Pressable>
  );
}

/**
 * The message threads, in the order of the answer, fetched once per page. It has no app bar of
 * its own: inside the formal-education tab page that page's bar serves.
 */
export function MesajlarPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  // The initialiser function runs on the first render alone, so later renders keep the same
  // controller instead of building a new one each time.
  const [controller] = useState(() => new MessageController());
  const { state } = useLoad(() => controller.loadMesajlar(), []);
  return (
    <View role="region" aria-label={getString('messages')} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ResultView
        state={state}
        render={(threads) => (
          <RowList testID="mesaj-list" rows={threads} keyOf={threadKey} renderRow={(thread) => <ThreadCard thread={thread} />} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    marginLeft: 20,
    marginTop: 20,
    marginRight: 20,
    padding: 14,
    gap: 8,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  band: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  sender: { flex: 1 },
  text: { fontSize: 13, color: '#17005B' },
  bold: { fontWeight: '700' },
});
