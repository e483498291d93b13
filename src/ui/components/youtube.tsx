import { useWindowDimensions } from 'react-native';

import { logger } from '../../platform/log';
import { YoutubePlayerView } from '../../platform/youtube_player';
import { showOverlay } from './overlay_host';
import { videoIdFromLink } from './youtube_video_id';

function Player({ videoId }: { videoId: string }) {
  const { width } = useWindowDimensions();
  return <YoutubePlayerView videoId={videoId} width={width} />;
}

/** Plays the YouTube video of a material's link in a modal dialog. */
export class Youtube {
  constructor(readonly context?: unknown) {}

  /** Shows the player of the link's video; gives the function that closes it (null for no video). */
  playVideo(link: string): (() => void) | null {
    const videoId = videoIdFromLink(link);
    if (videoId === null) {
      logger.debug('youtube: no video id in the link');
      return null;
    }
    return showOverlay(<Player videoId={videoId} />);
  }
}
