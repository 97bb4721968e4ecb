import Feather from '@expo/vector-icons/Feather';
import type { ReactElement } from 'react';

import { getIconComponent, IconType } from './BIcon';

// The web build's icon fonts hold only the glyphs BIcon names: a new icon needs `npx tsx scripts/make-web-fonts.ts`.
const kept: { feather: string[]; ionicons: string[] } = require('../../assets/fonts/web/icons.json');

describe('the web icon fonts', () => {
  it.each(Object.entries(IconType))('hold the glyph of %s', (_, type) => {
    const element = getIconComponent(type, 18, 'black') as ReactElement<{ name: string }>;
    const font = element.type === Feather ? 'feather' : 'ionicons';
    expect(kept[font]).toContain(element.props.name);
  });
});
