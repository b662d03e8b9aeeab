import React from 'react';
import { render, screen } from '@testing-library/react-native';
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
});
