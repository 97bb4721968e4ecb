/*
 * Renders the home tile and the logo and checks what reaches the screen: which text lines the tile
 * draws, its accessible name, its press handling and tint, then the logo file per variant and the
 * style merge. Expected lines are written out by hand, so a changed condition in the tile shows up
 * as a different list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TilePictures } from './homeTiles';
import { QuellonLogo } from './QuellonLogo';
import { StartPageBox } from './StartPageBox';
import { pictureName } from '../testing/renderCatalogue';

describe('StartPageBox', () => {
  it.each([
    ['Erbjudanden & ', 'kampanjer', ['Upptäck', 'Erbjudanden & ', 'kampanjer']],
    ['Erbjudanden & ', '', ['Upptäck', 'Erbjudanden & ']],
    ['Erbjudanden & ', undefined, ['Upptäck', 'Erbjudanden & ']],
    [undefined, undefined, ['Upptäck']],
    ['', undefined, ['Upptäck']],
  ])(
    'shows the second line %p and the third line %p only when they say something',
    (info, extraInfo, lines) => {
      // The pattern matches any non-empty text, so the comparison covers both which lines appear
      // and their order.
      render(<StartPageBox icon={TilePictures.discover} text="Upptäck" info={info} extraInfo={extraInfo} />);
      // The tile draws its lines for the eye; its button says them.
      expect(
        screen.getAllByText(/./, { includeHiddenElements: true }).map((line) => line.props.children),
      ).toEqual(lines);
    },
  );

  it('reacts to a press and tints its picture when asked', () => {
    const onPress = jest.fn();
    render(
      <StartPageBox
        icon={TilePictures.lists}
        text="Mina listor"
        info="Hantera"
        tintColor="#0071B9"
        onPress={onPress}
      />,
    );
    // The button is found by title and info joined with one space; the absent third line leaves no
    // trailing gap.
    fireEvent.press(screen.getByRole('button', { name: 'Mina listor Hantera' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByProps({ tintColor: '#0071B9' })).toBeTruthy();
  });
});

describe('QuellonLogo', () => {
  it.each([
    ['white', 'quellon-logo--white.svg'],
    ['default', 'quellon-logo.svg'],
    ['purple', 'quellon-logo.svg'],
    [undefined, 'quellon-logo.svg'],
  ])('in the variant %p shows %p', (variant, file) => {
    // Only the exact value "white" selects the white file; "purple" stands for an unknown variant.
    render(<QuellonLogo variant={variant} testID="logo" />);
    expect(pictureName(screen.getByTestId('logo').props.source[0])).toBe(file);
  });

  // Height 25 gives way to 30, while the bottom margin of 35 survives because the caller leaves it
  // unset.
  it('lays the caller’s style over its own', () => {
    render(<QuellonLogo testID="logo" style={{ height: 30, width: 160 }} />);
    expect(screen.getByTestId('logo')).toHaveStyle({ height: 30, width: 160, marginBottom: 35 });
  });
});
