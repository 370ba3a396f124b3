import { MakerServiceSettings } from '../AppConfiguration';
import { lazy } from '../../lib/lazy';

// Per-app values of the builder's service; the signing key is a secret and is read only here.
const makerBaseUrl = 'https://maker.quillet.example';
const serviceAppId = 'f01c6c74-33bf-47f7-8d08-27023bca179b';
const eventSigningKey = '5e2b9c1f';

export const makerServiceSettings = lazy(
  () =>
    new MakerServiceSettings({
      baseUrl: makerBaseUrl,
      serviceAppId,
      signingKey: eventSigningKey,
      enabled: true,
    }),
);
