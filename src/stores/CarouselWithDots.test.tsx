/*
 * Draws the carousel, fakes the end of a scroll at a chosen step and reads which dot is active.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { STEP } from './carousel';
import { CarouselWithDots } from './CarouselWithDots';

/**
 * The pattern matches active and inactive dots alike, so the index is the position among all of
 * them, or -1 when none is active.
 */
const activeIndex = () =>
  screen
    .getAllByTestId(/^carousel-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

function restAt(steps: number) {
  fireEvent(screen.getByTestId('cafe-carousel-list'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: steps * STEP } },
  });
}

describe('CarouselWithDots', () => {
  it('holds each picture three times with one dot for a single picture, always active', () => {
    render(<CarouselWithDots urls={['https://images.example/1']} />);
    expect(screen.getAllByTestId('carousel-picture')).toHaveLength(3);
    restAt(2);
    expect(activeIndex()).toBe(0);
  });

  it('moves the active dot to the pair that the list rests on', () => {
    render(<CarouselWithDots urls={['a', 'b', 'c']} />);
    expect(activeIndex()).toBe(0);
    restAt(5);
    // Three pictures make two pairs. Step 5 wraps to picture index 2, in the second pair; step 6
    // wraps to index 0, back in the first.
    expect(activeIndex()).toBe(1);
    restAt(6);
    expect(activeIndex()).toBe(0);
  });
});
