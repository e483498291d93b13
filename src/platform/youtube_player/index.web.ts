/*
 * Embeds the video in an iframe at 16:9, so a width of 360 gives 203 (202.5 rounded); encoding
 * keeps the id from altering the path or query.
 */
import { createElement } from 'react';

import type { YoutubePlayerComponent } from './types';

export const YoutubePlayerView = (({ videoId, width }) =>
  createElement('iframe', {
    src: `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?controls=1&rel=0`,
    title: 'YouTube',
    width,
    height: Math.round((width * 9) / 16),
    allow: 'encrypted-media; fullscreen; picture-in-picture',
    allowFullScreen: true,
    style: { border: 0 },
  })) satisfies YoutubePlayerComponent;
