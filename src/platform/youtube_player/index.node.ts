/*
 * Renders an empty View labelled with the video id in place of a player.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerComponent } from './types';

export const YoutubePlayerView = (({ videoId }) =>
  createElement(View, { testID: 'youtube-player', accessibilityLabel: videoId })) satisfies YoutubePlayerComponent;
