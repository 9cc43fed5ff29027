import type { PlaybackState } from './playerStateHolder';

export type TitleLines = Readonly<{
  title: string | undefined;
  author: string | undefined;
  videoId: string | undefined;
}>;

export const selectTitleLines = (state: PlaybackState): TitleLines => ({
  title: state.title,
  author: state.author,
  videoId: state.videoId,
});

/** The lines change with the title, or with the video id under an equal title. */
export const sameTitleLines = (a: TitleLines, b: TitleLines): boolean =>
  a.title === b.title && a.videoId === b.videoId;

/** The reported text when not empty, else the fallback, else one space. */
export function lineText(reported: string | undefined, fallback: string | undefined): string {
  return reported ? reported : (fallback ?? ' ');
}
