/*
 * Checks the two picture guards with addresses built from ApiUrls.Image rather than from a fixed
 * host. The table feeds raw values to isServicePicture, and the second test passes DOM nodes to
 * ignoreForeignPicture, which relies on the first function for its images.
 */
import { Element, Text } from 'react-native-render-html';

import { ApiUrls } from '@/constants/ApiUrls';

import { ignoreForeignPicture, isServicePicture } from './htmlPictures';

it.each([
  [`${ApiUrls.Image}/v1/image/app/imagebyfilename/a.png`, true],
  [`${ApiUrls.Image}/`, true],
  [ApiUrls.Image, false],
  [`${ApiUrls.Image}.evil.example/a.png`, false],
  [`${ApiUrls.Image}:8443/a.png`, false],
  [`${ApiUrls.Image}@evil.example/a.png`, false],
  [`${ApiUrls.Image.replace(/^https?:/, '')}/a.png`, false],
  [` ${ApiUrls.Image}/a.png`, false],
  ['https://pictures.example.com/a.png', false],
  ['/v1/image/app/imagebyfilename/a.png', false],
  ['x', false],
  ['data:image/png;base64,AAAA', false],
  ['javascript:alert(1)', false],
  ['', false],
  [undefined, false],
])('takes %j as a picture of the picture service: %s', (src, expected) => {
  expect(isServicePicture(src)).toBe(expected);
});

it('leaves out only the pictures from elsewhere', () => {
  const nodes = [
    new Text('text'),
    new Element('a', { href: 'https://pictures.example.com/b.png' }),
    new Element('img', { src: `${ApiUrls.Image}/a.png` }),
    new Element('img', { src: 'https://pictures.example.com/b.png' }),
    new Element('img', {}),
  ];
  // True means left out. The link stays despite its foreign href because only img elements are
  // judged, while an img without a src goes, since undefined is not a string.
  expect(nodes.map((node) => ignoreForeignPicture(node))).toEqual([false, false, false, true, true]);
});
