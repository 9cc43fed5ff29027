import { SearchType, YoutubeActivityType } from '../../model/enums';
import { fontAwesomeIcon } from '../../model/icon';
import { pageFields, VideoPageConfig } from '../../model/pages';
import { lazy } from '../lazy';
import { settings } from '../settings';
import { buildSharedPageTheme } from './themes';

/** Routes of the video pages in their fixed order (not the order of their creation times). */
export const videoRoutes: readonly string[] = [
  '/youtube_1684208712_764937636c',
  '/youtube_1684209542_3561395b3f',
  '/youtube_1684209787_cc5a9455bf',
  '/youtube_1684210190_ca1aae74b2',
  '/youtube_1684265971_570a59a694',
  '/youtube_1684265782_b2bdbaa70a',
  '/youtube_1684265785_8ef518d864',
  '/youtube_1684266301_7c4f7d88a6',
  '/youtube_1684292596_249a08fc39',
  '/youtube_1684312785_66e818498e',
  '/youtube_1684312787_4e3983aee2',
  '/youtube_1684312899_6fac47c44d',
];

function buildVideoPage(route: string, videoUrl: string): VideoPageConfig {
  return new VideoPageConfig({
    ...pageFields({
      route,
      icon: fontAwesomeIcon(0xf167, 'FontAwesome5_Brands'),
      title: 'Youtube',
      searchType: SearchType.none,
      searchTags: [],
      leadingControl: 'backButton',
      theme: buildSharedPageTheme(),
    }),
    activityType: YoutubeActivityType.single,
    listId: 'null',
    videoUrl,
    videoLayout: 'grid',
  });
}

const videoPageGetters = videoRoutes.map((route, i) =>
  lazy(() => buildVideoPage(route, settings.videoUrls[i] ?? '')),
);

/** The video page at `index` of the fixed order, made on first read. */
export function videoPage(index: number): VideoPageConfig {
  const getter = videoPageGetters[index];
  if (!getter) throw new RangeError(`No video page ${index}`);
  return getter();
}

export const videoPages = lazy((): readonly VideoPageConfig[] =>
  videoRoutes.map((_, i) => videoPage(i)),
);
