/*
 * Plays one audio file with a play/pause button, a slider and a time text. A single player is
 * created on mount, and its reports drive the duration, position and button state, while the
 * button and slider send commands back to it. Positions and durations are kept in milliseconds,
 * whereas seeking takes whole seconds. Unmounting stops the player and then releases it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { audio, type AudioFilePlayer } from '../../platform/audio';
import { AppText } from './app_text';

type PlayState = 'stopped' | 'playing' | 'paused';

/** "0:03:07": hours unpadded, minutes and seconds of two digits, no fraction. */
export function formatPlayerTime(ms: number): string {
  // Negative input counts as zero. For 3725900 ms the total is 3725 s, which gives 1 hour, 62 % 60
  // = 2 minutes and 5 seconds: "1:02:05".
  const total = Math.floor(Math.max(0, ms) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(total / 3600)}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

/** The seek target of a slider value in milliseconds: whole seconds, rounded to the nearest. */
export const seekSeconds = (sliderMs: number) => Math.round(sliderMs / 1000);

/** The audio player of a downloaded MP3 material, shown as the content of a dialog. */
export function Mp3Player({ path }: { path: string; context?: unknown }) {
  const player = useRef<AudioFilePlayer | null>(null);
  const [duration, setDuration] = useState<number | undefined>();
  const [position, setPosition] = useState<number | undefined>();
  const [playState, setPlayState] = useState<PlayState>('stopped');
  // Mirrors `duration` for the report handler, which is created once on mount and would otherwise
  // keep seeing the undefined value of the first render.
  const durationRef = useRef<number | undefined>(undefined);

  useEffect(() => {
    const made = audio.createPlayer();
    player.current = made;
    const unsubscribe = made.subscribe((report) => {
      if (report.error !== undefined) {
        setPlayState('stopped');
        // Zero, not undefined, so the length counts as known and the text reads "0:00:00 /
        // 0:00:00".
        durationRef.current = 0;
        setDuration(0);
        setPosition(0);
        return;
      }
      if (report.positionMs !== undefined) setPosition(report.positionMs);
      if (report.state === 'playing' && report.durationMs !== undefined) {
        durationRef.current = report.durationMs;
        setDuration(report.durationMs);
      }
      // A finished playback ends like a stop: the play button comes back, the slider at its end.
      if (report.state === 'stopped' || report.state === 'completed') {
        setPlayState('stopped');
        // Overrides a position carried by the same report. If no length was reported yet this is
        // undefined, and the time text becomes empty.
        setPosition(durationRef.current);
      }
    });
    return () => {
      // Unsubscribing comes first so that the reports of stopping no longer set state here; the
      // release waits until the stop has settled, even if it failed.
      unsubscribe();
      void made.stop().finally(() => made.release());
      player.current = null;
    };
  }, []);

  const toggle = async () => {
    const current = player.current;
    if (!current) return;
    if (playState === 'playing') {
      await current.pause();
      setPlayState('paused');
    } else {
      // Starts from both stopped and paused. The button changes after the awaited command, so a
      // rejected one does not reach the state change below it.
      await current.play(path);
      setPlayState('playing');
    }
  };

  const known = duration !== undefined;
  const progress =
    position === undefined ? '' : `${formatPlayerTime(position)} / ${known ? formatPlayerTime(duration) : ''}`;

  // Until the length is known the slider is disabled at 0 of 100. Afterwards its maximum is at
  // least 1, so a zero length still leaves a range, and the value is capped at the length.
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playState === 'playing' ? 'pause' : 'play'}
          onPress={() => void toggle()}
        >
          <Ionicons aria-hidden name={playState === 'playing' ? 'pause' : 'play'} size={64} color="cyan" />
        </Pressable>
        <Slider
          testID="mp3-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={known ? Math.max(duration, 1) : 100}
          value={known ? Math.min(position ?? 0, duration) : 0}
          disabled={!known}
          onSlidingComplete={(value) => void player.current?.seek(seekSeconds(value))}
        />
      </View>
      <AppText style={styles.progress}>{progress}</AppText>
      <AppText> </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  slider: { flex: 1 },
  progress: { fontSize: 20 },
});
