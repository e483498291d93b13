/*
 * Draws a form with two drop-downs, a topic, a longer text and a tick box, under a bar of its own.
 * The tick is the only value held in this component's state: the text inputs are uncontrolled and
 * the drop-downs are given no callback. The arrow in the bar passes the first route on to goBack.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useFirstRoute } from '../../../providers/user_manager_context';
import { goBack } from '../../../routes/navigation';
import { AppText } from '../../components/app_text';
import { useDesignUnits } from '../../components/design_units';
import { DropDown } from '../../components/dropdown';
import { FormItem } from '../../components/form_item';
import { useAppTheme, useStrings } from '../../theme/frame';

/**
 * Shared by both drop-downs, which differ only in the `multiple` flag of the second.
 */
const GREETINGS = ['Hello', 'How are You', 'Hi ask'];
/**
 * Used for the outline of the box as well as for the tick, so the two match.
 */
const CHECK_BLUE = '#1565C0';

/** A new-message form; nothing reads it and it sends nothing. */
export function YeniMesajPage() {
  const theme = useAppTheme();
  const getString = useStrings();
  // Read during the render because a hook cannot be called inside the onPress handler that needs
  // the value.
  const firstRoute = useFirstRoute();
  // The bar is not made by appbarGetir here, so the page adds the top inset itself. As a margin it
  // moves the bar down without shrinking it: with an inset of 44 the bar of height 56 ends 100
  // below the page's top.
  const du = useDesignUnits();
  // Flipped from the latest value by the updater function. The checkmark stays mounted and merely
  // turns transparent when the flag is false; aria-checked carries the state to assistive
  // technology.
  const [sendAsMail, setSendAsMail] = useState(false);
  const primary = theme.colors.primary;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.bar, { backgroundColor: theme.colors.background, marginTop: du.topInset }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={getString('geri')} onPress={() => goBack(firstRoute)} hitSlop={8} style={styles.back}>
          <Ionicons aria-hidden name="arrow-back" size={24} color={primary} />
        </Pressable>
        <AppText accessibilityRole="header" style={[styles.title, { color: primary }]}>
          {getString('yeniMesaj')}
        </AppText>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <FormItem>
          <DropDown items={GREETINGS} />
        </FormItem>
        <FormItem>
          <DropDown items={GREETINGS} multiple />
        </FormItem>
        <FormItem>
          <TextInput placeholder={getString('topic')} accessibilityLabel={getString('topic')} placeholderTextColor="#6E6E6E" style={styles.field} />
        </FormItem>
        <FormItem>
          <TextInput
            placeholder={getString('messagetext')}
            accessibilityLabel={getString('messagetext')}
            placeholderTextColor="#6E6E6E"
            multiline
            numberOfLines={5}
            style={styles.field}
          />
        </FormItem>
        <View style={styles.flagRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={getString('sendAsMail')}
            aria-checked={sendAsMail}
            onPress={() => setSendAsMail((flag) => !flag)}
            style={styles.box}>
            <Ionicons aria-hidden name="checkmark" size={20} color={sendAsMail ? CHECK_BLUE : 'transparent'} />
          </Pressable>
          <AppText>{getString('sendAsMail')}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `back` is used twice, for the arrow and for an empty view at the other end. The equal widths
 * keep the title centred: on a page 375 wide, 16 of padding and 2 × 40 for the sides leave it the
 * middle 279. Changing the width for one side alone would shift the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 8 },
  back: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600' },
  body: { paddingVertical: 10 },
  field: { fontSize: 14, borderWidth: 0, paddingVertical: 6 },
  flagRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginLeft: 20, marginTop: 10 },
  box: { width: 28, height: 28, borderRadius: 7, borderWidth: 1.2, borderColor: CHECK_BLUE, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
