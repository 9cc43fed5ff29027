/** Routes of the dashboards, keyed by the names the generated getters use. */
export const dashboardRoutes = {
  start: '/dashboard_1615373080_c157fb49cd',
  home: '/dashboard_1615373670_d9b8cb1a97',
  videos: '/dashboard_1683879232_ece18113cd',
  settings: '/dashboard_1683879237_5fde91d194',
  generationX: '/dashboard_1683878492_3a6793482a',
  generationY: '/dashboard_1683878627_a296f2c31d',
  generationZ: '/dashboard_1683878757_c4cefb68e6',
  generationAlpha: '/dashboard_1683878762_d77d752075',
  welcome: '/dashboard_1684332018_ae89e4b60c',
  terms: '/dashboard_1683884499_2f8b3e74f5',
  help: '/dashboard_1683884497_2175163f87',
  notifications: '/dashboard_1683884495_cb36135666',
  yourDictionary: '/dashboard_1683884442_71f23bb69d',
} as const;

export type DashboardName = keyof typeof dashboardRoutes;

/** Ids of the dashboards' own elements, which layouts name as slot keys. */
export const elementIds = {
  startButton: 'dashboardbutton_1615373675_8a1133d11a',
  tapTheScreenTitle: 'titlelistgroup_1684400103_cc9d56938c',
  homeTitle: 'titlelistgroup_1684295003_6b4095ca5a',
  welcomeButton: 'dashboardbutton_1684332002_b9cb862283',
  generationTitle: 'titlecarouselgroup_1615461228_0b72b2ed08',
  generationCarousel: 'carouselgroup_1615461228_0b72b2ed08',
  listGroupTitle: 'titlelistgroup_1615468845_958807e88b',
  nativeAdCard: 'dashboardcard_1615972925_9ac4fc767e',
  socialLinksTitle: 'titlelistgroup_1615987356_abc5b90bf7',
  linkCard: 'linkcard_1615555475_52b50e6e35',
  mailCard: 'mailcard_1684304793_dec3b6bed5',
  emptyCarousel: 'carouselgroup_1684295056_d2142ed98a',
  settingsTitle: 'titlelistgroup_1683879720_4b831f6a3c',
  welcomeFirstCard: 'dashboardcard_1684332502_0a547bf118',
  welcomeSecondCard: 'dashboardcard_1684332585_3debfc3be7',
} as const;

/** The app's topic word, which section titles and drawer headers put before " Words in ...". */
export const topicWord = 'Slang';

export const appTitle = 'QUORDix';

/** An image of an element or page: its folder is the owner's id, its name the image's time. */
export function imageAssetPath(ownerId: string, stamp: number, extension = 'png'): string {
  return `downloaded_assets/${ownerId}/file_${stamp}.${extension}`;
}

export type SectionName = 'generationX' | 'generationY' | 'generationZ' | 'generationAlpha';

/** Each section dashboard's title group and the list-tile button that opens the section. */
export const sectionElementIds: Readonly<Record<SectionName, { title: string; button: string }>> = {
  generationX: {
    title: 'titlelistgroup_1683881317_29913d0a9c',
    button: 'dashboardbutton_1683878498_02b52a43d5',
  },
  generationY: {
    title: 'titlelistgroup_1684213413_41034de9d8',
    button: 'dashboardbutton_1683878574_fbc9bdf6bf',
  },
  generationZ: {
    title: 'titlelistgroup_1683881292_1e4117b2d7',
    button: 'dashboardbutton_1683878709_cb91ead80b',
  },
  generationAlpha: {
    title: 'titlelistgroup_1683879864_17115753bb',
    button: 'dashboardbutton_1683878711_13d755426c',
  },
};
