import { act, render, screen } from '@testing-library/react-native';

import { screenViews } from '../../src/platform/analytics/index.node';
import { pushNamed, stackRouteNames } from '../../src/routes/navigation';
import { RootNavigator } from '../../src/routes/root_navigator';
import { themes } from '../../src/ui/theme/style';

test('smoke', async () => {
  render(<RootNavigator initialRoute="/dersler" theme={themes.lightTheme} textScale={1} locale="tr" />);
  expect(await screen.findByText('Dersler')).toBeTruthy();
  await act(async () => pushNamed('/takvim', { tab: 4 }));
  expect(await screen.findByText('Akademik Takvim')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['/dersler', undefined]);
  expect(screenViews).toEqual(['/dersler']);
});
