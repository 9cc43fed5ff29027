import {
  headerValue,
  textResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../platform/http';

export const mockPageUrl = 'https://gamification.quordix.invalid/challenge/';
/** The image of the icon sample. */
export const mockImageUrl = 'https://gamification.quordix.invalid/images/trophy.png';

const bannerSample = {
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: mockPageUrl,
  isEnabled: true,
  activityPaths: [],
};

const iconSample = {
  type: 'icon',
  title: 'Title',
  imageUrl: mockImageUrl,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: mockPageUrl,
  activityPaths: ['/audioPlayer'],
};

const requiredHeaders = ['uuid', 'projectId', 'packageName'];

function answer(status: number, body: string, headers: Record<string, string> = {}): HttpResponse {
  return textResponse(body, { status, headers });
}

function pathOf(url: string): string {
  return new URL(url, 'http://localhost').pathname;
}

/** The local answers of the feed: a banner and an icon sample. */
export async function serveMockGamification(request: HttpRequest): Promise<HttpResponse> {
  if (requiredHeaders.some((name) => headerValue(request.headers, name) === undefined))
    return answer(400, 'Headers are not found');
  const path = pathOf(request.url);
  const json = { 'content-type': 'application/json' };
  if (path.includes('/gamification_banner')) return answer(200, JSON.stringify(bannerSample), json);
  if (path.includes('/gamification_icon')) return answer(200, JSON.stringify(iconSample), json);
  return answer(404, 'Not found');
}

/** An HTTP client that answers the feed locally; it makes no network request. */
export class GamificationMockClient implements HttpClient {
  send(request: HttpRequest): Promise<HttpResponse> {
    return serveMockGamification(request);
  }
}
