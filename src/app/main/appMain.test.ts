import { recordingStartUpServices } from './testing/recordingStartUpServices';
import { appMain } from './appMain';

const mockFakes = recordingStartUpServices();
jest.mock('./defaultStartUpServices', () => ({ defaultStartUpServices: () => mockFakes.services }));

test('binds the toolkit, opens the preferences, builds the configuration, then starts reporting', async () => {
  await appMain();
  expect(mockFakes.log.slice(0, 5)).toEqual([
    'bindToolkit',
    'openPreferences',
    'buildConfiguration',
    'reporter started',
    'ads start-up com.example.harbour',
  ]);
  // appMain completes once reporting has started and the scope is set, not after the ads.
  expect(mockFakes.log).toContain('scope tag versionCode=40');
  expect(mockFakes.log).not.toContain('root view run');
});
