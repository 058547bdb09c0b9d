/*
 * Renders the three card tiles from a small program and card fixture and checks texts, pictures,
 * gradient colours and press arguments through test ids. The full-width face is handed only an id
 * and must find its card in the cards store, so its tests go through the store helper; the other
 * two tiles get their data as props. The mini tile is also rerendered with changed props, because
 * the card id decides whether it draws again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { Card } from '../../../models/Card';
import { renderWithStores } from '../../../testing/renderWithStores';
import { PLAIN_FACE_COLORS } from './cardFaceLayout';
import { CardView } from './CardView';
import { MiniCardView } from './MiniCardView';
import { ProgramCardView } from './ProgramCardView';

/**
 * The name starts with a lower-case letter, which tells the faces apart: the full face must show
 * it unchanged, while the mini tile must turn «к» into «К».
 */
const program = {
  id: 11,
  name: 'кофейня «Зерно»',
  slogan: 'Копите бонусы',
  color: '#FFFFFF',
  bgcolor1: '#4E2A1E',
  bgcolor2: '#8C5A3C',
  logo: 'https://img.zelk.example/programs/11.png',
  use_name: true,
  use_slogan: true,
  use_num: true,
  use_logo: true,
};

/**
 * `programFields` are merged into the fixture program, while `fields` are spread last and replace
 * whole top-level values: `{ program: undefined }` removes the program altogether, and a `loyalty`
 * given there swaps the entire balance list.
 */
function card(id: number, fields: Partial<Card> = {}, programFields: object = {}): Card {
  return {
    id,
    number: '7810 4401 1037',
    program: { ...program, ...programFields },
    loyalty: {
      type: 2,
      balances: [
        {
          type: 1,
          is_main: true,
          amount: 1234567,
          unit_name_ending: { first: 'бонус', second: 'бонуса', third: 'бонусов' },
        },
      ],
    },
    ...fields,
  };
}

/**
 * MobX turns the plain objects inside `observable` into observable copies, so a face works on a
 * copy of the card passed here. Press arguments therefore have to be compared by content, not by
 * reference.
 */
function withCards(cards: Card[], ui: React.ReactElement) {
  return renderWithStores(ui, { stores: { cards: observable({ cards }) } });
}

/** The colours handed to the face's gradient. */
function gradientColours(): string[] {
  // Takes the first node whose `colors` prop is an array. When no gradient is drawn there is no
  // such node, and reading its props throws, which fails the test.
  const gradient = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0];
  return gradient.props.colors;
}

describe('CardView', () => {
  it('draws the store’s copy of the card: name, slogan, number, the balance in groups of three and the logo', () => {
    const onPress = jest.fn();
    const stored = card(1, { number: 'stored' });
    // Only the id is handed over, so the number "stored" on the screen can have come from nowhere
    // but the store.
    withCards([stored], <CardView card={{ id: 1 }} onPress={onPress} />);

    expect(screen.getByTestId('card.face.name')).toHaveTextContent('кофейня «Зерно»');
    expect(screen.getByTestId('card.face.slogan')).toHaveTextContent('Копите бонусы');
    expect(screen.getByTestId('card.face.number')).toHaveTextContent('stored');
    // 1234567 ends in 7, so the third unit form («бонусов») is expected after the digits split as
    // 1 234 567.
    expect(screen.getByTestId('card.face.balance')).toHaveTextContent('1 234 567 бонусов');
    expect(screen.getByTestId('card.face.logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.face'));
    expect(onPress).toHaveBeenCalledWith(stored);
  });

  it('draws nothing for a card the user does not hold', () => {
    withCards([card(2)], <CardView card={{ id: 1 }} />);
    expect(screen.queryByTestId('card.face')).toBeNull();
  });

  it('draws a home-made card with its name, number and front photo on the plain face, in white', () => {
    const homeMade = card(1, { program: undefined, custom: 1, title: 'Мясная лавка', number: '2900', sidea: 'https://pictures.test/a.jpg', loyalty: undefined });
    withCards([homeMade], <CardView card={{ id: 1 }} />);
    expect(screen.getByTestId('card.face.name')).toHaveTextContent('Мясная лавка');
    expect(screen.getByTestId('card.face.number')).toHaveTextContent('2900');
    expect(screen.getByTestId('card.face.photo').props.source).toEqual([{ uri: 'https://pictures.test/a.jpg' }]);
    expect(screen.getByTestId('card.face.name')).toHaveStyle({ color: '#FFFFFF' });
    expect(gradientColours()).toEqual(PLAIN_FACE_COLORS);
  });

  it('hides what the program turns off and an empty balance, and draws a missing colour white', () => {
    // The balance has the amount 3 but type 0 and no unit names, so a face that looked only for a
    // zero amount would still show it.
    const plain = card(
      1,
      { loyalty: { type: 2, balances: [{ type: 0, is_main: true, amount: 3 }] } },
      { use_name: false, use_slogan: false, use_num: false, use_logo: false, bgcolor2: undefined },
    );
    withCards([plain], <CardView card={{ id: 1 }} />);

    for (const part of ['name', 'slogan', 'number', 'balance', 'logo']) {
      expect(screen.queryByTestId(`card.face.${part}`)).toBeNull();
    }
    // The second background colour comes first in the gradient: with `bgcolor2` missing, white
    // takes its place and `bgcolor1` follows.
    expect(gradientColours()).toEqual(['#FFFFFF', '#4E2A1E']);
  });
});

describe('ProgramCardView', () => {
  it('shows the name and slogan even when the program turns them off', () => {
    renderWithStores(<ProgramCardView program={{ ...program, use_name: false, use_slogan: false }} />);
    expect(screen.getByTestId('program.card.name')).toHaveTextContent('кофейня «Зерно»');
    expect(screen.getByTestId('program.card.slogan')).toHaveTextContent('Копите бонусы');
  });
});

describe('MiniCardView', () => {
  it('shows a home-made card’s name over its front photo', () => {
    renderWithStores(<MiniCardView card={card(1, { program: undefined, title: 'мясная лавка', sidea: 'https://pictures.test/a.jpg' })} />);
    expect(screen.getByTestId('mini.card.name')).toHaveTextContent('Мясная лавка');
    expect(screen.getByTestId('mini.card.photo').props.source).toEqual([{ uri: 'https://pictures.test/a.jpg' }]);
  });

  it('shows the program’s name, capitalised, when its logo fails to load', () => {
    renderWithStores(<MiniCardView card={card(1)} />);
    const logo = screen.getByTestId('mini.card.logo');
    // The failure is raised by calling the handler directly; `act` lets the resulting state change
    // be drawn before the next check.
    act(() => logo.props.onError({ nativeEvent: { error: 'not found' } }));
    expect(screen.getByTestId('mini.card.name')).toHaveTextContent('Кофейня «Зерно»');
  });

  it('draws another card when a recycled cell is handed one, and nothing new for other changes', () => {
    const { rerender } = renderWithStores(<MiniCardView card={card(1, {}, { logo: undefined })} />);
    expect(screen.getByTestId('mini.card.name')).toHaveTextContent('Кофейня «Зерно»');

    // The id is still 1, so the changed name must not reach the screen.
    rerender(<MiniCardView card={card(1, {}, { logo: undefined, name: 'renamed' })} />);
    expect(screen.getByTestId('mini.card.name')).toHaveTextContent('Кофейня «Зерно»');

    // Id 2 forces a fresh drawing. Here `bgcolor1` is the missing colour, so white lands in the
    // second place of the gradient.
    rerender(<MiniCardView card={card(2, {}, { logo: undefined, name: 'книжный дом', bgcolor1: undefined })} />);
    expect(screen.getByTestId('mini.card.name')).toHaveTextContent('Книжный дом');
    expect(gradientColours()).toEqual(['#8C5A3C', '#FFFFFF']);
  });
});
