import { describe, expect, it } from 'vitest';
import { speechBubblePath } from './speechBubblePath';

describe('speechBubblePath', () => {
  it('points left from the left edge, centred on the height', () => {
    const path = speechBubblePath(100, 40, 'left');
    expect(path).toContain('M 0 15 V 25 L -10 20 Z');
    expect(path).toContain('A 6 6 0 0 1 100 6');
  });

  it('points right from the right edge', () => {
    expect(speechBubblePath(100, 40, 'right')).toContain('M 100 15 L 110 20 L 100 25 Z');
  });

  it('keeps the corners inside a box smaller than two radii', () => {
    expect(speechBubblePath(8, 8, 'left')).toContain('A 4 4');
  });
});
