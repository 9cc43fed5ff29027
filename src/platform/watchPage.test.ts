/*
 * Checks `parseWatchPage` against a stored page and small handmade ones: what it extracts, which
 * pages it refuses and how it treats fields of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import watchPage from './fixtures/watchPage.txt?raw';
import { parseWatchPage } from './watchPage';

const id = 'Wq3Rt7Yu9Ab';

describe('parseWatchPage', () => {
  it('reads the player data past quotes and braces inside its strings', () => {
    expect(parseWatchPage(watchPage, id)).toEqual({
      videoId: id,
      title: 'Words of a "generation" {part 1}',
      author: 'Word Nerds',
      description:
        'Slang, explained.\nLine two has <b>tags</b> and a brace }.\n<script>alert(1)</script>',
    });
  });

  // The cases fail at different steps: finding the marker, finding the closing brace, parsing the
  // JSON (`{,}` has balanced braces but is invalid), and checking that `videoDetails` is an
  // object.
  it.each([
    ['a page without player data', '<html><body>Before you continue</body></html>'],
    ['a page cut inside the data', watchPage.slice(0, watchPage.indexOf('"author"'))],
    ['a page with broken data', 'var ytInitialPlayerResponse = {"videoDetails": {,}};'],
    ['data without details', 'var ytInitialPlayerResponse = {"playabilityStatus":{}};'],
    ['details that are not an object', 'var ytInitialPlayerResponse = {"videoDetails":"x"};'],
  ])('refuses %s', (_, page) => {
    expect(() => parseWatchPage(page, id)).toThrow();
  });

  it('refuses the page of another video', () => {
    expect(() => parseWatchPage(watchPage, 'Zz9Yy8Xx7Ww')).toThrow('another video');
  });

  it('reads fields of another type as empty text', () => {
    // The title is a number, the description an object and the author absent; all three become ''.
    // The id must still match, or the page would be refused first.
    const page = `var ytInitialPlayerResponse = {"videoDetails":{"videoId":"${id}","title":5,"shortDescription":{"a":1}}};`;
    expect(parseWatchPage(page, id)).toEqual({
      videoId: id,
      title: '',
      author: '',
      description: '',
    });
  });
});
