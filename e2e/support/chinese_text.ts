import type { Locator } from 'playwright-core';

/**
 * How the element's first two Chinese characters draw in its own font. Without a font that has
 * them, both fall back to the same missing-glyph box, so their pixels are equal.
 */
export function drawnChineseGlyphs(element: Locator): Promise<{
  text: string;
  distinct: boolean;
  inked: boolean;
}> {
  // No named functions inside: the page gets this source as it stands.
  return element.evaluate((node) => {
    const chars = [...(node.textContent ?? '')]
      .filter((c) => /\p{Script=Han}/u.test(c))
      .slice(0, 2);
    const pixels: number[][] = [];
    for (const char of chars) {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d');
      if (context === null) break;
      context.font = `48px ${getComputedStyle(node).fontFamily}`;
      context.textBaseline = 'top';
      context.fillText(char, 4, 4);
      pixels.push([...context.getImageData(0, 0, 64, 64).data]);
    }
    const [first = [], second = []] = pixels;
    return {
      text: chars.join(''),
      distinct: first.some((value, i) => value !== second[i]),
      inked: pixels.length === 2 && pixels.every((p) => p.some((value) => value !== 0)),
    };
  });
}
