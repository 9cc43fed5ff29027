/**
 * Deployment settings of the app definition: keys, tokens and addresses that a build may replace
 * with `VITE_*` environment variables. Never log these values.
 */

type Env = Readonly<Record<string, string | undefined>>;

// written out in full so that Vite replaces it; plain Node has no env object, so defaults apply
const env: Env = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value !== undefined && value !== '' ? value : fallback;
}

const videoDefaults = [
  'https://youtu.be/placehold01',
  'https://youtu.be/placehold02',
  'https://youtu.be/placehold03',
  'https://youtu.be/placehold04',
  'https://youtu.be/placehold05',
  'https://youtu.be/placehold06',
  'https://youtu.be/placehold07',
  'https://youtu.be/placehold08',
  'https://youtu.be/placehold09',
  'https://youtu.be/placehold10',
  'https://youtu.be/placehold11',
  'https://youtu.be/placehold12',
] as const;

export type DeploymentSettings = Readonly<{
  /** Flurry API key on Android. */
  androidAnalyticsKey: string;
  /** Flurry API key on iOS. */
  iosAnalyticsKey: string;
  crashReportDsn: string;
  pingAccessToken: string;
  /** Scheme and host of the builder's short-link and ping service, no path. */
  pingBaseUrl: string;
  /** This app's page on the builder's hub. */
  hubUrl: string;
  /** The social-network profile the link card opens. */
  linkCardUrl: string;
  /** The contact address the mail card writes to. */
  mailCardAddress: string;
  /** One short-link video address per video page, in the video pages' order. */
  videoUrls: readonly string[];
}>;

export const settings: DeploymentSettings = Object.freeze({
  androidAnalyticsKey: setting('ANDROID_ANALYTICS_KEY', 'TDW4NHCX7RBF2LJVQ9MA'),
  iosAnalyticsKey: setting('IOS_ANALYTICS_KEY', 'PLR8WTBD2VXA6KQMH3CE'),
  crashReportDsn: setting(
    'CRASH_REPORT_DSN',
    'https://e91b0d3f7a24c68e5f0b1d9a3c7e2f48@ingest.sentry.invalid/7394518',
  ),
  pingAccessToken: setting('PING_ACCESS_TOKEN', '3d6a9c2b-71e4-4f0a-9b5d-2e7c0f1a8b63'),
  pingBaseUrl: setting('PING_BASE_URL', 'https://go.krelvan.invalid'),
  hubUrl: setting('HUB_URL', 'https://hub.krelvan.invalid/hub/e77175a781883361d17b0cbd4c5113c3/'),
  linkCardUrl: setting('LINK_CARD_URL', 'https://social.invalid/quordix'),
  mailCardAddress: setting('MAIL_CARD_ADDRESS', 'contact@quordix.invalid'),
  videoUrls: Object.freeze(
    videoDefaults.map((fallback, i) =>
      setting(`VIDEO_URL_${String(i + 1).padStart(2, '0')}`, fallback),
    ),
  ),
});
