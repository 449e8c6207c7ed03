/*
 * Checks how a stored profile becomes form values and how a window becomes a capped picture size.
 */
import { pictureSizeFor, profileFormOf } from './profileForm';

// In the first row 375 x 2 = 750 stays, while 812 x 2 = 1624 is cut to 800.
it.each([
  [375, 812, 2, { maxWidth: 750, maxHeight: 800 }],
  [300, 200, 1, { maxWidth: 300, maxHeight: 200 }],
  [414, 896, 3, { maxWidth: 800, maxHeight: 800 }],
])('a %p x %p window at ratio %p gives %p', (width, height, ratio, size) => {
  expect(pictureSizeFor(width, height, ratio)).toEqual(size);
});

// The empty text counts as no country, just like undefined.
it.each([
  [undefined, 'USA'],
  ['', 'USA'],
  ['CANADA', 'CANADA'],
])('a stored country of %p starts the form at %p', (country, shown) => {
  expect(profileFormOf({ shippingAddress: { country } }).country).toBe(shown);
});

it('a stored profile without values starts every text empty and the photo without a file', () => {
  const values = profileFormOf({ photo: 'https://cdn.example.com/p.jpg', phone: 5551234567 });
  expect(values).toMatchObject({ userName: '', firstName: '', email: '', phone: '5551234567' });
  expect(values.photo).toEqual({ uri: 'https://cdn.example.com/p.jpg' });
});
