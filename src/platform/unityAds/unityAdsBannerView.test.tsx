/*
 * Renders the banner wrapper as if the native view were present and checks the props that reach
 * it.
 */
import { render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import { UNITY_BANNER_VIEW, UnityBannerView } from './unityAdsBannerView';

test('the native banner is given the size it is to load, as props and as its style', () => {
  // Must be faked before the render: the wrapper asks on its first render and keeps the answer, so
  // restoring afterwards changes nothing.
  const spy = jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(true);
  render(
    <UnityBannerView
      placementId="Banner_Android"
      width={320}
      height={50}
      onLoad={() => {}}
      onClick={() => {}}
      onFailed={() => {}}
    />,
  );
  spy.mockRestore();
  const native = screen.UNSAFE_root.findAll((n) => (n.type as unknown) === UNITY_BANNER_VIEW)[0];
  expect(native.props).toMatchObject({
    placementId: 'Banner_Android',
    width: 320,
    height: 50,
    style: { width: 320, height: 50 },
  });
});
