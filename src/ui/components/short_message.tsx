/*
 * Keeps one message in module state, outside React, so code that is not a component can show one
 * too. Showing a text replaces the current message and notifies the listeners; the mounted host
 * then draws it and starts the timer that clears it. Without a mounted host nothing is drawn and
 * no timer runs.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './app_text';

const SHOWN_MS = 3500;

/**
 * Replaced as a whole and never changed in place, because React compares snapshots by identity.
 * The same text shown twice is thus a new message and gets its full time again.
 */
let current: { id: number; text: string } | null = null;
let nextId = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Shows a short text over the bottom of the screen for a few seconds. */
export function showShortMessage(text: string): void {
  current = { id: ++nextId, text };
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Draws the short message; mounted once, over the pages. */
export function ShortMessageHost() {
  const message = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!message) return;
    const timer = setTimeout(() => {
      // Clears only the message this timer was started for; if a newer one has taken its place,
      // that one stays.
      if (current?.id === message.id) {
        current = null;
        notify();
      }
    }, SHOWN_MS);
    return () => clearTimeout(timer);
  }, [message]);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.box}>
        <AppText style={styles.text}>{message.text}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  box: { maxWidth: '90%', backgroundColor: '#323232', borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
