/*
 * Renders the picture component once for each path and checks either the address of the drawn
 * picture or the placeholder without a picture.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../../src/config';
import { SitePicture } from '../../src/ui/components/site_picture';

// A path is drawn under the picture base only when it starts with "/"; any other shows the placeholder.
test.each([
  { path: '/haber/a.png', uri: `${config.pictureBase}/haber/a.png` },
  { path: '.evil.example/x.png', uri: null },
  { path: 'uploads/a.png', uri: null },
  { path: 'https://evil.example/x.png', uri: null },
  { path: undefined, uri: null },
])('$path', async ({ path, uri }) => {
  render(<SitePicture path={path} style={{ width: 40, height: 40 }} />);
  if (uri === null) {
    expect(await screen.findByTestId('picture-placeholder')).toBeTruthy();
    // Hidden elements are searched too, so a picture that is present but hidden from accessibility
    // would also fail the test.
    expect(screen.queryByTestId('site-picture', { includeHiddenElements: true })).toBeNull();
  } else {
    expect((await screen.findByTestId('site-picture', { includeHiddenElements: true })).props.source).toEqual([expect.objectContaining({ uri })]);
  }
});
