import type { ReactElement } from 'react';

/** The player of one YouTube video, with the player's own controls. */
export type YoutubePlayerComponent = (props: { videoId: string; width: number }) => ReactElement;
