// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { clickedLink } from './frameLinks';

const base = 'http://app.test/downloaded_assets/p/index.html';

/** A document at `base` holding `markup`; returns the element marked `data-tap`. */
function tapTarget(markup: string): Element {
  const doc = document.implementation.createHTMLDocument('links');
  const baseElement = doc.createElement('base');
  baseElement.href = base;
  doc.head.append(baseElement);
  doc.body.innerHTML = markup;
  const target = doc.querySelector('[data-tap]');
  if (!target) throw new Error('no element marked data-tap');
  return target;
}

describe('clickedLink', () => {
  it.each([
    [
      'an HTML link',
      '<a href="two.html" data-tap>two</a>',
      'http://app.test/downloaded_assets/p/two.html',
      '',
    ],
    [
      'the text inside an HTML link with a target',
      '<a href="https://example.com/a" target="_blank"><b data-tap>a</b></a>',
      'https://example.com/a',
      '_blank',
    ],
    [
      'an SVG link by href',
      '<svg><a href="https://example.com/svg" target="_blank"><text data-tap>svg</text></a></svg>',
      'https://example.com/svg',
      '_blank',
    ],
    [
      'an SVG link by xlink:href',
      '<svg><a xlink:href="../q/index.html"><rect data-tap width="9" height="9"/></a></svg>',
      'http://app.test/downloaded_assets/q/index.html',
      '',
    ],
    [
      'an SVG link with both, href first',
      '<svg><a href="https://example.com/new" xlink:href="https://example.com/old"><circle data-tap r="4"/></a></svg>',
      'https://example.com/new',
      '',
    ],
    [
      'an image-map area',
      '<map name="m"><area data-tap href="krelvanV3://custompage_1" shape="rect" coords="0,0,9,9"></map>',
      'krelvanv3://custompage_1',
      '',
    ],
    [
      'a link without an address inside one with an address',
      '<a href="https://example.com/outer"><svg><a><text data-tap>in</text></a></svg></a>',
      'https://example.com/outer',
      '',
    ],
  ])('reads %s', (_name, markup, url, target) => {
    expect(clickedLink(tapTarget(markup))).toEqual({ url, target });
  });

  it.each([
    ['plain text', '<p data-tap>text</p>'],
    ['a link without an address', '<a data-tap>name</a>'],
    [
      'an HTML link with only an xlink address',
      '<a xlink:href="https://example.com/" data-tap>x</a>',
    ],
  ])('finds no link in %s', (_name, markup) => {
    expect(clickedLink(tapTarget(markup))).toBeUndefined();
  });

  it('throws on an address that does not parse', () => {
    expect(() => clickedLink(tapTarget('<a href="http://[bad" data-tap>bad</a>'))).toThrow();
  });
});
