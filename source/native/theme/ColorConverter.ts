/**
 * Parses colour strings into RGB channels and derives from them an rgba() string or a black or
 * white contrast colour. Both of those methods go through readColour, which passes # strings to
 * hexToRgb and handles names and comma lists itself. When it yields null, they hand back the
 * input.
 */
export interface RGB {
  r: number;
  g: number;
  b: number;
}

// The colour names callers pass as fallbacks; any other name is returned unchanged.
const NAMED_COLOURS: Record<string, RGB> = {
  black: { r: 0, g: 0, b: 0 },
  white: { r: 255, g: 255, b: 255 },
};

function readColour(colour: string): RGB | null {
  if (colour.startsWith('#')) return ColorConverter.hexToRgb(colour);
  const named = NAMED_COLOURS[colour.trim().toLowerCase()];
  if (named) return named;
  // Drops everything except digits and commas, so "rgb(10, 20, 30)" becomes "10,20,30" and then
  // three numbers.
  const parts = colour
    .replace(/[^\d,]/g, '')
    .split(',')
    .filter((p) => p !== '')
    .map(Number);
  if (parts.length < 3) return null;
  const [r, g, b] = parts;
  return { r, g, b };
}

export class ColorConverter {
  static hexToRgb(text: string): RGB | null {
    let hex = text.startsWith('#') ? text.slice(1) : text;
    // Doubles each shorthand digit, so f80 becomes ff8800 before the six-digit check.
    if (/^[0-9a-f]{3}$/i.test(hex)) {
      hex = hex
        .split('')
        .map((d) => d + d)
        .join('');
    }
    if (!/^[0-9a-f]{6}$/i.test(hex)) return null;
    return {
      r: parseInt(hex.slice(0, 2), 16),
      g: parseInt(hex.slice(2, 4), 16),
      b: parseInt(hex.slice(4, 6), 16),
    };
  }

  static rgba(colour: string, alpha: number): string {
    try {
      if (typeof colour !== 'string') return colour;
      const rgb = readColour(colour);
      if (!rgb) return colour;
      return `rgba(${rgb.r}, ${rgb.g}, ${rgb.b}, ${alpha})`;
    } catch {
      return colour;
    }
  }

  static getContrastColor(colour: string): string {
    try {
      if (typeof colour !== 'string') return colour;
      const rgb = readColour(colour);
      if (!rgb) return colour;
      // Pure red gives 0.299, below the threshold, so it gets white.
      return (0.299 * rgb.r + 0.587 * rgb.g + 0.114 * rgb.b) / 255 > 0.5 ? '#000000' : '#FFFFFF';
    } catch {
      return colour;
    }
  }
}
