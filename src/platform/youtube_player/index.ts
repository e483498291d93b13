/*
 * Plays the video through react-native-youtube-iframe, with the height derived from the width at
 * 16:9: a width of 320 gives 180.
 */
import { createElement } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { YoutubePlayerComponent } from './types';

export const YoutubePlayerView = (({ videoId, width }) =>
  createElement(YoutubePlayer, {
    videoId,
    width,
    height: Math.round((width * 9) / 16),
    initialPlayerParams: { controls: true, rel: false },
    webViewProps: { allowsFullscreenVideo: true },
  })) satisfies YoutubePlayerComponent;
