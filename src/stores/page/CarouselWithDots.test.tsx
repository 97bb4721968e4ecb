/*
 * Checks the carousel through the events a real list would send: a layout event, which places the
 * list on its second copy, and an end-of-momentum event, which wraps the offset and picks the dot.
 * Scrolling is replaced by a spy, so each expected jump is read from its recorded calls. Offsets
 * are counted in STEP, the width of one picture with its gap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { STEP } from './carousel';
import { CarouselWithDots } from './CarouselWithDots';

const activeIndex = () =>
  screen
    .getAllByTestId(/^carousel-dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'carousel-dot-active');

/**
 * Spying on the prototype catches the call that the component makes through its ref, whichever
 * list instance it holds.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);

beforeEach(() => scrollToOffset.mockClear());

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
    // Step 5 is the third picture of the second copy (5 - 3 = 2), which belongs to the second
    // pair, so dot 1. Step 6 is the first picture again, so dot 0.
    restAt(5);
    expect(activeIndex()).toBe(1);
    restAt(6);
    expect(activeIndex()).toBe(0);
  });

  it('starts on the second copy, again once an emptied list fills up', () => {
    const { rerender } = render(<CarouselWithDots urls={['a', 'b', 'c']} />);
    const laidOut = () => fireEvent(screen.getByTestId('cafe-carousel-list'), 'contentSizeChange', 2000, 250);
    laidOut();
    // A second layout event for the same number of pictures must not move the list again.
    laidOut();
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 3 * STEP, animated: false }]]);

    // The new list has three pictures like the old one, so the empty render in between is what
    // makes the carousel forget that it was placed.
    rerender(<CarouselWithDots urls={[]} />);
    rerender(<CarouselWithDots urls={['d', 'e', 'f']} />);
    laidOut();
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 3 * STEP, animated: false });
    expect(scrollToOffset).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['near the start moves forward', 0.2, 3.2],
    ['near the end moves back', 5.8, 2.8],
  ])('resting %s by one copy', (_, steps, movedTo) => {
    render(<CarouselWithDots urls={['a', 'b', 'c']} />);
    restAt(steps);
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // Compared as close, not equal, because the offsets are fractions of a step.
    expect(scrollToOffset.mock.calls[0][0].offset).toBeCloseTo(movedTo * STEP);
  });

  it('stays where it rests inside the middle', () => {
    render(<CarouselWithDots urls={['a', 'b', 'c']} />);
    restAt(4);
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});
