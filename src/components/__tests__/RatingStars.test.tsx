import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path, LinearGradient } from 'react-native-svg';
import { RatingStars } from '#/components';

const starKinds = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.props.type === 'string' && ['full', 'half', 'quarter', 'empty'].includes(n.props.type) && n.props.size !== undefined).map((n) => n.props.type);

describe('RatingStars', () => {
  it.each([
    ["a course's average with a fraction", 3.5, 5, ['full', 'full', 'full', 'half', 'empty']],
    ["a reviewer's own rating as that many full stars", 4, 4, ['full', 'full', 'full', 'full']],
    ['an average sent as text counts as its number', '4.5', 5, ['full', 'full', 'full', 'full', 'half']],
  ])('display: %s', (_why, rating, maxStars, kinds) => {
    render(<RatingStars disabled rating={rating} maxStars={maxStars} starSize={16} fullStarColor="#FDD835" />);
    expect(starKinds()).toEqual(kinds);
  });

  it('every drawn rating fills its stars from gradients of its own, so a rating hidden elsewhere cannot take their place', () => {
    render(
      <>
        <RatingStars disabled rating={4.2} starSize={16} />
        <RatingStars disabled rating={4.6} starSize={16} />
        <RatingStars rating={3} starSize={16} />
      </>,
    );
    const ids = screen.UNSAFE_root.findAll((n) => n.type === LinearGradient).map((n) => n.props.id as string);
    // At least the four full stars of each display and the three of the input, none shared.
    expect(ids.length).toBeGreaterThanOrEqual(11);
    expect(new Set(ids).size).toBe(ids.length);
    const fills = screen.UNSAFE_root.findAll((n) => n.type === Path && typeof n.props.fill === 'string' && n.props.fill.startsWith('url(')).map((n) => n.props.fill);
    expect(fills.sort()).toEqual(ids.map((id) => `url(#${id})`).sort());
  });
});
