/** MUI's ring `thickness` (in its 44-unit view box) that draws a stroke `width` px wide at `size` px. */
export function ringThickness(size: number, width = 4): number {
  return (width * 44) / size;
}
