import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { UserImage } from '#/components';
import { initialsOf } from '#/components/UserImage/initials';
import { Images } from '#/theme/images';
import { flat } from './styleOf';

describe('UserImage', () => {
  it.each([
    ['two words: the first letters of both', 'riya sharma', 'RS'],
    ['three words: only the first two count', 'anna maria lopez', 'AM'],
    ['one word: its first letter', 'kabir', 'K'],
    ['a leading blank: the empty first word gives no letter', ' meera', 'M'],
    ['two blanks in a row: the empty second word gives no letter', 'dev  patel', 'D'],
    ['letters are drawn in capitals', 'élise', 'É'],
  ])('initials: %s', (_why, firstName, letters) => {
    render(<UserImage userData={{ firstName, image: '' }} />);
    expect(screen.getByText(letters)).toBeTruthy();
    expect(initialsOf(firstName)).toBe(letters);
  });

  it.each([
    ['a photo wins over the name', { firstName: 'riya', image: 'https://cdn.test/u.png' }, 'user-photo'],
    ['no name and no photo: the placeholder', { firstName: '', image: '' }, 'user-placeholder'],
    ['no record at all: the placeholder', undefined, 'user-placeholder'],
  ])('%s', (_why, userData, shown) => {
    render(<UserImage userData={userData} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByText(/[A-Z]/)).toBeNull();
  });

  it('shows the photo at its address, the placeholder as the packaged picture', () => {
    const { rerender } = render(<UserImage userData={{ image: 'https://cdn.test/u.png' }} style={{ width: 10 }} />);
    expect(screen.getByTestId('user-photo').props.source).toEqual({ uri: 'https://cdn.test/u.png' });
    expect(flat(screen.getByTestId('user-photo').props.style)).toEqual({ width: 10 });
    rerender(<UserImage userData={{}} placeHolderStyle={{ opacity: 0.5 }} />);
    expect(screen.getByTestId('user-placeholder').props.source).toBe(Images.USER_IMG);
    expect(flat(screen.getByTestId('user-placeholder').props.style)).toMatchObject({ opacity: 0.5, borderRadius: 100 });
  });
});
