/*
 * Lays out a card whose body, extra section and bottom bar follow each other in normal flow, while
 * the title tab is positioned absolutely over the top edge. The tab takes no room in the flow, so
 * the body's top padding and the card's top margin have to leave space for it. It is rendered last
 * so that it paints over the body, and its column lets touches outside its own children through to
 * what lies beneath.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './app_text';

export const RICH_CARD_PURPLE = '#18005B';
const LIGHT_GREY = '#EFEFEF';

/** An extra section of a record card: a heading over content built anew on every render of the card. */
export class SubView {
  constructor(
    readonly title: string,
    readonly enabled: boolean,
    readonly builder: () => ReactNode,
  ) {}
}

export interface BuildRichCardProps {
  children: ReactNode;
  title?: string;
  subtitle?: string;
  subView?: SubView;
  /** Drawn by the caller, in `RICH_CARD_PURPLE`, at the end of the title tab. */
  icon?: ReactElement;
  /**
   * Has an effect only when both `icon` and `title` are given, because the icon's button is part
   * of the title tab.
   */
  iconClick?: () => void;
  /**
   * The accessibility label of the icon's button; the title itself is not affected.
   */
  semantic_text?: string;
  /**
   * Colours the body and the title tab alike; without it the body is white and the tab light grey.
   */
  customColor?: string;
  /**
   * Aligns the title and also decides how the body is laid out. Left out, the children are centred
   * and `alignment` is ignored; given, they follow `alignment`, or sit at the start when that is
   * missing, even for 'right'.
   */
  textAlign?: 'left' | 'center' | 'right';
  alignment?: ViewStyle['alignItems'];
  /** A bar under the card's content, on `bottomBoxColor`, whose tap runs `bottomClick`. */
  bottomBox?: ReactElement;
  bottomBoxColor?: string;
  bottomClick?: () => void;
}

/** The white record card with an optional title tab, subtitle, extra section and bottom bar. */
export function BuildRichCard({
  children,
  title,
  subtitle,
  subView,
  icon,
  iconClick,
  semantic_text,
  customColor,
  textAlign,
  alignment,
  bottomBox,
  bottomBoxColor,
  bottomClick,
}: BuildRichCardProps) {
  // Only undefined counts as no title, so an empty string still draws the tab and takes the titled
  // margins.
  const hasTitle = title !== undefined;
  // The tab starts 20 above the card and is 46 high, so it reaches 26 into the body. A padding of
  // 35 clears it by 9, and 50 leaves 24 for the subtitle line under the tab.
  const bodyTop = subtitle !== undefined ? 50 : hasTitle ? 35 : 20;
  return (
    <View style={[styles.card, hasTitle ? styles.withTitle : styles.withoutTitle]}>
      <View
        testID="rich-card-body"
        style={[
          styles.body,
          { backgroundColor: customColor ?? 'white', paddingTop: bodyTop },
          { alignItems: textAlign === undefined ? 'center' : (alignment ?? 'flex-start') },
        ]}>
        {children}
      </View>
      {subView ? (
        <>
          <AppText style={styles.subViewTitle}>{subView.title}</AppText>
          <View style={styles.subViewContent}>{subView.builder()}</View>
        </>
      ) : null}
      {bottomBox ? (
        <Pressable
          accessibilityRole="button"
          onPress={bottomClick}
          style={[styles.bottomBox, { backgroundColor: bottomBoxColor ?? LIGHT_GREY }]}>
          {bottomBox}
        </Pressable>
      ) : null}
      {hasTitle ? (
        <View style={styles.tabColumn} pointerEvents="box-none">
          <View style={[styles.tab, { backgroundColor: customColor ?? LIGHT_GREY }]}>
            <AppText numberOfLines={1} style={[styles.title, { textAlign: textAlign ?? 'center' }]}>
              {title}
            </AppText>
            {icon ? (
              <Pressable accessibilityRole="button" accessibilityLabel={semantic_text} onPress={iconClick} hitSlop={8}>
                {icon}
              </Pressable>
            ) : null}
          </View>
          {subtitle !== undefined ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `tabColumn` and `withTitle` belong together: the tab rises 20 above the card, and the top margin
 * of 35 leaves 15 between it and whatever comes before. Raising the tab further means raising that
 * margin too.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    backgroundColor: 'white',
    borderRadius: 10,
    shadowColor: LIGHT_GREY,
    shadowRadius: 1,
    shadowOpacity: 1,
    elevation: 1,
  },
  withTitle: { marginTop: 35, marginBottom: 0 },
  withoutTitle: { marginTop: 10, marginBottom: 30 },
  body: {
    borderColor: LIGHT_GREY,
    borderWidth: 0.5,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 15,
  },
  subViewTitle: { fontSize: 15, fontWeight: '500', paddingLeft: 15, paddingTop: 10, paddingRight: 10, paddingBottom: 5 },
  subViewContent: { padding: 5 },
  bottomBox: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, padding: 10 },
  tabColumn: { position: 'absolute', top: -20, left: 0, right: 0 },
  tab: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: LIGHT_GREY,
    borderWidth: 0.5,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingRight: 10,
  },
  title: { flex: 1, paddingLeft: 10, color: RICH_CARD_PURPLE, fontSize: 13, fontWeight: '600' },
  subtitle: { color: 'black', fontSize: 15, fontWeight: '400', textAlign: 'center' },
});
