/*
 * Checks that `pictureSource` passes on http and https addresses unchanged, in either letter case,
 * and gives undefined for everything else.
 */
import { pictureSource } from './picture';

describe('pictureSource', () => {
  it.each(['http://127.0.0.1:8787/img/a.png', 'https://example.edu/a b.jpg', 'HTTPS://EXAMPLE.EDU/A.PNG'])(
    'loads the web address %j',
    (address) => {
      expect(pictureSource(address)).toEqual({ uri: address });
    },
  );

  // The protocol-relative, space-led and relative addresses fail for having no scheme.
  it.each([
    'javascript:alert(1)',
    'data:image/png;base64,iVBORw0KGgo=',
    'file:///data/user/0/session.json',
    'content://media/external/images/1',
    '//example.edu/a.png',
    ' https://example.edu/a.png',
    'img/a.png',
    '',
    null,
    undefined,
  ])('refuses %j', (address) => {
    expect(pictureSource(address)).toBeUndefined();
  });
});
