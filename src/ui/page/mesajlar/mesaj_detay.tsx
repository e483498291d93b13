/*
 * Shows the messages of one thread and sends replies to it. The page draws the app bar and, given
 * a thread id, mounts Thread, which loads the messages, holds the draft and the sending flag, and
 * passes both down to ReplyBar. A reply is addressed to the last loaded message and not to the
 * thread, so sending depends on a loaded list. Status 200 clears the draft and loads the messages
 * again; another status keeps the draft and shows a short message.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { MessageController } from '../../../controller/mesajlar_controller';
import type { MessageDetail } from '../../../model/mesajlar/detail';
import type { MessageThread } from '../../../model/mesajlar/thread';
import { useUserManager } from '../../../providers/user_manager_context';
import { appbarGetir } from '../../components/appbar';
import { AppText } from '../../components/app_text';
import { ResultView } from '../../components/result_view';
import { showShortMessage } from '../../components/short_message';
import { useLoad } from '../../components/use_load';
import { useAppTheme, useStrings } from '../../theme/frame';
import { SvgIcon } from '../../widgets/svg_icon';
import { messageDateTime } from './message_dates';

const OWN_BUBBLE = 'white';
const OTHER_BUBBLE = '#ECECEC';
const RULE = '#D9D9D9';
const SEND_BUTTON = '#C8F2D0';
const SEND_ICON = '#1B5E20';

/**
 * Draws a bubble with a small triangular tip on its outer side. The row lays its children out from
 * left to right, so the tip comes before the bubble of someone else and after the user's own. The
 * triangle is a view of zero size whose top and bottom borders are transparent and whose one side
 * border is coloured.
 */
function Bubble({ message, own }: { message: MessageDetail; own: boolean }) {
  // Limits a long message to 70 percent of the window: at a width of 400 the bubble stops growing
  // at 280 and its text wraps.
  const { width } = useWindowDimensions();
  // Only undefined counts as missing, so a time of 0 is still formatted. A message without a time
  // keeps its bottom row with two empty texts, and messageDateTime is never asked to format an
  // invalid date.
  const { date, time } = message.creationTime === undefined ? { date: '', time: '' } : messageDateTime(message.creationTime);
  const heading = own ? 'Siz' : `${message.creatorName ?? ''} ${message.creatorsurname ?? ''}`;
  // The bubble and its tip must share this colour, or the tip would stand out as a separate
  // triangle.
  const colour = own ? OWN_BUBBLE : OTHER_BUBBLE;
  return (
    <View testID={own ? 'own-message' : 'other-message'} style={[styles.bubbleRow, own ? styles.right : styles.left]}>
      {own ? null : <View style={[styles.tip, styles.tipLeft, { borderRightColor: colour }]} />}
      <View style={[styles.bubble, own && styles.ownBubble, { backgroundColor: colour, maxWidth: width * 0.7 }]}>
        <AppText style={[styles.heading, { textAlign: own ? 'right' : 'left' }]}>{heading}</AppText>
        {own ? null : <View style={styles.rule} />}
        <AppText style={styles.body}>{message.body ?? ''}</AppText>
        <View style={styles.rule} />
        <View style={styles.when}>
          <AppText style={styles.whenText}>{date}</AppText>
          <AppText style={styles.whenText}>{time}</AppText>
        </View>
      </View>
      {own ? <View style={[styles.tip, styles.tipRight, { borderLeftColor: colour }]} /> : null}
    </View>
  );
}

interface ReplyBarProps {
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
}

/**
 * Keeps no text of its own: the value and its changes go through the parent, which can therefore
 * empty the field after a reply and leave it untouched after a failure.
 */
function ReplyBar({ text, onChangeText, sending, onSend }: ReplyBarProps) {
  const getString = useStrings();
  const { height } = useWindowDimensions();
  // Spaces alone trim to an empty string and disable the button. The keyboard's submit key calls
  // onSend without looking at this flag, which is why send tests the text and the running request
  // again.
  const disabled = sending || text.trim() === '';
  return (
    <View style={[styles.bar, { height: height / 11 }]}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSend}
        placeholder={getString('messagetext')}
        accessibilityLabel={getString('messagetext')}
        placeholderTextColor="#6E6E6E"
        style={styles.field}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getString('gonder')}
        accessibilityState={{ disabled, busy: sending }}
        disabled={disabled}
        onPress={onSend}
        style={[styles.send, disabled && styles.sendDisabled]}>
        <SvgIcon asset="assets/images/sendIcon.svg" color={SEND_ICON} width={22} />
      </Pressable>
    </View>
  );
}

/**
 * Holds everything that must outlast a change of the load state. The draft and the flags live
 * here, above ResultView, so they remain even if the list and the reply bar are taken down during
 * a reload.
 */
function Thread({ threadId }: { threadId: number }) {
  const getString = useStrings();
  const manager = useUserManager();
  const [controller] = useState(() => new MessageController());
  // The id is listed as a dependency because the load belongs to that thread; retry is kept for
  // send, which uses it to fetch the messages again.
  const { state, retry } = useLoad(() => controller.loadMesajDetaylar(threadId), [threadId]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Set at once, before the disabled button is drawn, so that a second press in between sends nothing.
  const inFlight = useRef(false);
  // Lets send find out, after its await, whether the component is still on screen. A ref is needed
  // because the running call would only see the state of the render it started in.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // One press is one reply: the button is disabled until the answer is in; a blank text is never sent.
  const send = async (messages: MessageDetail[]) => {
    // On an empty list at(-1) gives undefined, so the messageId test below fails as well and
    // nothing is sent: a thread without messages takes no reply.
    const last = messages.at(-1);
    // The ref is tested and not `sending`, whose value in this closure is that of an earlier
    // render: two presses before the next render would both read false.
    if (inFlight.current || last?.messageId === undefined || text.trim() === '') return;
    inFlight.current = true;
    setSending(true);
    // The text is sent as typed, with its outer spaces; trim serves only the blank test.
    const status = await controller.cevapVer(last.messageId, text);
    // Released for every returned status, so a reply that was refused can be sent again.
    inFlight.current = false;
    // If the page was left while the request ran, no state is set, nothing is reloaded and no
    // failure message appears over another page.
    if (!shown.current) return;
    setSending(false);
    if (status === 200) {
      setText('');
      // The sent text is not added to the list here; the reload has to bring it in.
      retry();
    } else {
      showShortMessage(getString('mesajGonderilemedi'));
    }
  };

  // The test for undefined comes first in the comparison below, because a user without a number
  // would otherwise match each message without a creatorTcNo and see it as their own.
  const ownTcno = manager.kullanici.tcno;
  return (
    <ResultView
      state={state}
      render={(messages) => (
        <View style={styles.page}>
          <FlatList
            testID="mesaj-detay-list"
            data={messages}
            keyExtractor={(message, index) => `${message.messageId ?? ''}#${index}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <Bubble message={item} own={ownTcno !== undefined && item.creatorTcNo === ownTcno} />
            )}
          />
          <ReplyBar text={text} onChangeText={setText} sending={sending} onSend={() => void send(messages)} />
        </View>
      )}
    />
  );
}

/** The messages of one thread as bubbles, the user's own at the right, and the reply bar under them. */
export function MesajDetayPage({ thread }: { thread?: MessageThread }) {
  const theme = useAppTheme();
  const getString = useStrings();
  // Covers both a missing thread and a thread without an id: a notice then takes the place of
  // Thread, so no load starts without an id. The value 0 still counts as an id.
  const id = thread?.id;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {appbarGetir(getString('messages'))}
      {id === undefined ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>{getString('konusmaSecilmedi')}</AppText>
        </View>
      ) : (
        <Thread threadId={id} />
      )}
    </View>
  );
}

/**
 * The width of each border that forms the tip: 8 above and 8 below make it 16 high, and 8 at the
 * side make it 8 wide.
 */
const TIP = 8;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 12, paddingVertical: 20, gap: 20 },
  bubbleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  left: { justifyContent: 'flex-start' },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  // White on the page's background: a soft shadow gives it its outline.
  ownBubble: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  tip: { width: 0, height: 0, marginTop: 10, borderTopWidth: TIP, borderBottomWidth: TIP, borderTopColor: 'transparent', borderBottomColor: 'transparent' },
  tipLeft: { borderRightWidth: TIP },
  tipRight: { borderLeftWidth: TIP },
  heading: { fontSize: 13, fontWeight: '700' },
  body: { fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: RULE },
  when: { flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  whenText: { fontSize: 11, color: '#595959' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 5,
    marginBottom: 15,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 30,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
  },
  field: { flex: 1, fontSize: 14, paddingVertical: 8 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: SEND_BUTTON },
  sendDisabled: { opacity: 0.5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
