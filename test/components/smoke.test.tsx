/*
 * Writes a number to the preference store and finds it again in a rendered text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { preferenceStore } from '../../src/platform/preferences';

test('renders and reaches the fake preference store', async () => {
  await preferenceStore.setInt('x', 3);
  render(<Text>{String(await preferenceStore.getInt('x'))}</Text>);
  expect(screen.getByText('3')).toBeTruthy();
});
