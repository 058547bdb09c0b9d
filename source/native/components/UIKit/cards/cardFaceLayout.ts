import type { CardProgram } from '../../../models/CardProgram';
import type { Card } from '../../../models/Card';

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

/** The face of a card without a program's colours (a home-made card): a dark slate that white writing reads on. */
export const PLAIN_FACE_COLORS: [string, string] = ['#5B6B7C', '#27313B'];
const PLAIN_FACE_TEXT = '#FFFFFF';

/** What a card's face shows, for a program's card and a home-made one alike. */
export interface CardLook {
  name?: string;
  slogan?: string;
  number?: string;
  logo?: string;
  /** The front photo of a home-made card. */
  photo?: string;
  colors: [string, string];
  /** The writing and the controls on the face. */
  textColor: string;
  homeMade: boolean;
}

/**
 * A program's card shows what its program turns on in the program's colours; a home-made card (no program)
 * its name, number and front photo. A face without colours is drawn on the plain slate with white writing,
 * so its name and its controls never vanish into a white face.
 */
export function cardLook(card: Pick<Card, 'program' | 'title' | 'number' | 'sidea'>): CardLook {
  const program = card.program;
  if (!program) {
    return {
      name: card.title || undefined,
      number: card.number || undefined,
      photo: card.sidea || undefined,
      colors: PLAIN_FACE_COLORS,
      textColor: PLAIN_FACE_TEXT,
      homeMade: true,
    };
  }
  const coloured = Boolean(program.bgcolor1 || program.bgcolor2);
  return {
    name: program.use_name && program.name ? program.name : undefined,
    slogan: program.use_slogan && program.slogan && program.slogan !== '0' ? program.slogan : undefined,
    number: program.use_num && card.number ? card.number : undefined,
    logo: program.use_logo && program.logo ? program.logo : undefined,
    colors: coloured ? faceColors(program) : PLAIN_FACE_COLORS,
    textColor: coloured ? program.color || PLAIN_FACE_TEXT : PLAIN_FACE_TEXT,
    homeMade: false,
  };
}
