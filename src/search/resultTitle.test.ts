import { expect, it } from 'vitest';
import { resultTitle } from './SearchResultTile';

it.each([
  [69, 69],
  [70, 70],
  [71, 72],
  [200, 72],
])('a title of %i characters shows %i', (length, shown) => {
  const title = 'abcdefghij'.repeat(20).slice(0, length);
  const result = resultTitle(title);
  expect(result.length).toBe(shown);
  expect(result).toBe(length > 70 ? `${title.slice(0, 69)}...` : title);
});
