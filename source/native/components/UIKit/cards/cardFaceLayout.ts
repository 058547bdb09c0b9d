import type { CardProgram } from '../../../models/CardProgram';

/** A card face is this many times as high as it is wide. */
export const CARD_FACE_PROPORTION = 0.5277;
export const CARD_FACE_RADIUS = 12;
/** How much narrower than the face its shine is. */
export const SHINE_INSET = 25;

const WHITE = '#FFFFFF';

/** The start and end points of a linear gradient drawn at a CSS angle (0 upwards, 90 to the right). */
export function gradientPoints(degrees: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = -Math.cos(radians) / 2;
  return { start: { x: 0.5 - dx, y: 0.5 - dy }, end: { x: 0.5 + dx, y: 0.5 + dy } };
}

/** The face's gradient colours, from `bgcolor2` to `bgcolor1`; a missing colour is white. */
export function faceColors(program: Pick<CardProgram, 'bgcolor1' | 'bgcolor2'>): [string, string] {
  return [program.bgcolor2 || WHITE, program.bgcolor1 || WHITE];
}
