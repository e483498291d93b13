import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { SinavProvider } from '../../../providers/sinav_provider';

import { AppText } from '../../components/app_text';
import { useStrings } from '../../theme/frame';

/** How far a swipe from the right-hand edge must go to open the question list. */
const EDGE_SWIPE_DISTANCE = 40;
const BLUE = '#2196F3';
const GREY = '#9E9E9E';

/** The question list of an exam or a review, sliding in from the right over a grey scrim. */
export function SoruListesi({
  questions,
  onChoose,
  onClose,
}: {
  /** The questions, each with its answer; "" is unanswered. */
  questions: readonly { userAnswer?: string }[];
  onChoose: (index: number) => void;
  onClose: () => void;
}) {
  const getString = useStrings();
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [offset]);
  const slide = { transform: [{ translateX: offset.interpolate({ inputRange: [0, 1], outputRange: [0, 400] }) }] };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable accessible={false} style={styles.scrim} onPress={onClose} />
      <Animated.View accessibilityViewIsModal testID="soru-listesi" style={[styles.panel, slide]}>
        <AppText accessibilityRole="header" style={styles.heading}>
          {getString('soruListesi')}
        </AppText>
        <FlatList
          data={questions}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => {
            const answered = !!item.userAnswer;
            const color = answered ? BLUE : GREY;
            return (
              <Pressable accessibilityRole="button" onPress={() => onChoose(index)} style={[styles.row, { borderColor: color }]}>
                <AppText style={styles.rowText}>{`${getString('question')} ${index + 1}`}</AppText>
                <View style={[styles.answer, answered ? { borderColor: color, borderWidth: 1.5 } : null]}>
                  <AppText style={styles.answerText}>{item.userAnswer?.toUpperCase() ?? ''}</AppText>
                </View>
              </Pressable>
            );
          }}
        />
      </Animated.View>
    </View>
  );
}

/** A strip along the right-hand edge: a swipe from it to the left opens the question list. */
function EdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_, g) => {
          if (g.dx < -EDGE_SWIPE_DISTANCE) onOpen();
        },
      }),
    [onOpen],
  );
  return <View testID="edge-swipe" style={styles.edge} {...swipe.panHandlers} />;
}

/** The question list of an exam screen: opened by a swipe from the right-hand edge; a tap on a row moves there. */
export function QuestionListOverlay({
  questions,
  provider,
  open,
  onOpen,
  onClose,
}: {
  questions: readonly { userAnswer?: string }[];
  provider: SinavProvider;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}) {
  return (
    <>
      <EdgeSwipe onOpen={onOpen} />
      {open ? (
        <SoruListesi
          questions={questions}
          onClose={onClose}
          onChoose={(chosen) => {
            provider.goToQuestion(chosen);
            onClose();
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 20 },
  scrim: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '75%', backgroundColor: 'white', padding: 12 },
  heading: { fontSize: 17, fontWeight: '600', marginBottom: 10, color: 'black' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 8 },
  rowText: { fontSize: 14, color: 'black' },
  answer: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  answerText: { fontSize: 13, fontWeight: '700', color: 'black' },
});
