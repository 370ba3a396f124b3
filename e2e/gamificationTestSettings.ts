// Takes the place of the shipped gamification settings in the export the gamification browser
// test builds (see metro.config.js): a short period and a source answering the icon document,
// or the banner document when the page's storage asks for it.
import { dashboardRoute, techNewsRoute } from '../src/config/generated/routePaths';
import {
  CannedGamificationSource,
  cannedBannerDocument,
  cannedIconDocument,
} from '../src/services/gamification/CannedGamificationSource';
import type {
  GamificationHttpClient,
  GamificationRequest,
} from '../src/services/gamification/GamificationHttpClient';
import type { GamificationSettings } from '../src/services/gamification/gamificationSettings';

export type { GamificationSettings };

export const testIconPage = techNewsRoute;
// Listed too, though the dashboard's own frame has no overlay, so the test sees it show nothing.
const listedPaths = [techNewsRoute, dashboardRoute];
export const testIconUrl = 'https://games.quillet.example/prize';
export const testIconImageUrl = 'https://games.quillet.example/trophy.png';

// Set by the browser test before the app loads: "banner" for the banner document, and the period.
const itemKey = 'e2eGamificationItem';
const periodKey = 'e2eGamificationPeriodMs';

function stored(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

type Counted = typeof globalThis & { e2eGamificationRequests?: number };

/** Checks the headers as the canned source does, then answers with the chosen document. */
class TestDocumentSource implements GamificationHttpClient {
  private readonly canned = new CannedGamificationSource();

  async send(request: GamificationRequest) {
    const g = globalThis as Counted;
    g.e2eGamificationRequests = (g.e2eGamificationRequests ?? 0) + 1;
    const banner = stored(itemKey) === 'banner';
    const reply = this.canned.answerGamificationRequest({
      ...request,
      path: banner ? '/gamification_banner' : '/gamification_icon',
    });
    if (reply.status !== 200) return reply;
    const document = banner
      ? {
          ...cannedBannerDocument,
          title: 'Weekly quiz',
          text: 'Answer three questions and win a prize.',
          buttonText: 'Play now',
          url: testIconUrl,
          activityPaths: listedPaths,
        }
      : {
          ...cannedIconDocument,
          title: 'Daily prize',
          imageUrl: testIconImageUrl,
          url: testIconUrl,
          activityPaths: listedPaths,
        };
    return { ...reply, body: new TextEncoder().encode(JSON.stringify(document)) };
  }
}

export const gamificationSettings: GamificationSettings = {
  refreshPeriodMs: Number(stored(periodKey)) || 1500,
  createSource: () => new TestDocumentSource(),
};
