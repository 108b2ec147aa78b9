import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navConfig, SHORT_SPLASH } from '../../../jest/fixtures/navConfig';
import { renderNavigator } from '../../../jest/navigator';

jest.mock('../../state/analytics/useAnalytics', () => require('../../../jest/doubles').analyticsDouble());
jest.mock('../../modules/home/HomeScreen', () =>
  require('../../../jest/doubles').linkingHomeDouble(() => ''),
);

// Its own file: the first screen is drawn once per app run, and this test starts before that.
it('builds the tabs under the splash page only after its first frame, before the splash ends', async () => {
  jest.useFakeTimers();
  try {
    jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
    renderNavigator(navConfig({ splashscreen: { ...SHORT_SPLASH, duration: 3000 } }));
    expect(await screen.findByTestId('splashscreen')).toBeTruthy();
    // Below the splash page, the tabs are hidden from the screen reader: ask for hidden views too.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('t0', hidden)).toBeNull();
    // The frame after the navigator is ready, and the transition that follows it.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByTestId('splashscreen')).toBeTruthy();
    expect(screen.getByTestId('t0', hidden)).toBeTruthy();
    expect(screen.getByText('home screen', hidden)).toBeTruthy();
  } finally {
    jest.useRealTimers();
  }
});
