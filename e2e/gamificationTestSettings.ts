// Takes the place of the shipped gamification settings in the export the gamification browser
// test builds (see metro.config.js): a short period and a source answering the icon document.
import { techNewsRoute } from '../src/config/generated/routePaths';
import {
  CannedGamificationSource,
  cannedIconDocument,
} from '../src/services/gamification/CannedGamificationSource';
import type {
  GamificationHttpClient,
  GamificationRequest,
} from '../src/services/gamification/GamificationHttpClient';
import type { GamificationSettings } from '../src/services/gamification/gamificationSettings';

export type { GamificationSettings };

export const testIconPage = techNewsRoute;
export const testIconUrl = 'https://games.quillet.example/prize';
export const testIconImageUrl = 'https://games.quillet.example/trophy.png';

/** Checks the headers as the canned source does, then answers with the icon document. */
class IconDocumentSource implements GamificationHttpClient {
  private readonly canned = new CannedGamificationSource();

  async send(request: GamificationRequest) {
    const reply = this.canned.answerGamificationRequest({ ...request, path: '/gamification_icon' });
    if (reply.status !== 200) return reply;
    const document = {
      ...cannedIconDocument,
      title: 'Daily prize',
      imageUrl: testIconImageUrl,
      url: testIconUrl,
      activityPaths: [testIconPage],
    };
    return { ...reply, body: new TextEncoder().encode(JSON.stringify(document)) };
  }
}

export const gamificationSettings: GamificationSettings = {
  refreshPeriodMs: 1500,
  createSource: () => new IconDocumentSource(),
};
