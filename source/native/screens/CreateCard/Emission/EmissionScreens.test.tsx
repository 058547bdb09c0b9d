/*
 * Renders the field input screen and the card result screen with route parameters and stub data,
 * then checks what the user sees and what the callback receives. No controller takes part:
 * onSubmit is a mock whose promise decides between success and failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CardProgram } from '../../../models/CardProgram';
import { RouteNames } from '../../../navigation/RouteNames';
import { renderWithStores } from '../../../testing/renderWithStores';
import { CardIssuedScreen } from './CardIssuedScreen';
import { EmissionFieldInputScreen } from './EmissionFieldInputScreen';

/**
 * Only the fields these tests need, hence the cast; the result screen's cases override
 * allow_issue.
 */
const program = { id: 15, name: 'Lenta', allow_issue: false } as CardProgram;

describe('EmissionFieldInputScreen', () => {
  // Each test passes its own onSubmit; the maxLength in textInputProps shows that the route's
  // props reach the input.
  function open(onSubmit: (text: string) => Promise<void>) {
    renderWithStores(<EmissionFieldInputScreen />, {
      language: 'en',
      route: {
        name: RouteNames.EmissionFieldInputScreen,
        params: { title: 'Card number', placeholder: 'Enter the card number', program, textInputProps: { maxLength: 20 }, onSubmit },
      },
    });
  }

  it('shows the send button only for a text that is not blank and submits it trimmed', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    open(onSubmit);
    expect(screen.getByTestId('emission.field.input').props.maxLength).toBe(20);
    // Three spaces trim to an empty string, so the button must be absent, not merely disabled.
    fireEvent.changeText(screen.getByTestId('emission.field.input'), '   ');
    expect(screen.queryByTestId('emission.field.submit')).toBeNull();
    fireEvent.changeText(screen.getByTestId('emission.field.input'), ' 7810 44 ');
    // The async act lets the promise settle and the sending flag clear before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByTestId('emission.field.submit'));
    });
    expect(onSubmit).toHaveBeenCalledWith('7810 44');
  });

  it('keeps the text and the button after a failed issue', async () => {
    const onSubmit = jest.fn(() => Promise.reject());
    open(onSubmit);
    fireEvent.changeText(screen.getByTestId('emission.field.input'), '1234');
    // Without waiting for the rejection here, the second press below would meet a button that is
    // still disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('emission.field.submit'));
    });
    expect(screen.getByTestId('emission.field.input').props.value).toBe('1234');
    await act(async () => {
      fireEvent.press(screen.getByTestId('emission.field.submit'));
    });
    // Two calls prove that the failure released the sending flag and that the kept text can be
    // sent again.
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('CardIssuedScreen', () => {
  // The two rows cover both branches of the title, which is chosen by allow_issue alone.
  it.each([
    [true, 'Card issued!'],
    [false, 'Card added!'],
  ])('a program with allow_issue %s titles the result %s', (allowIssue, title) => {
    const card = { id: 101, program: { ...program, allow_issue: allowIssue } };
    renderWithStores(<CardIssuedScreen />, {
      language: 'en',
      stores: { cards: { cards: [card] } as never },
      route: { name: RouteNames.CardIssuedScreen, params: { card } },
    });
    expect(screen.getByTestId('card.issued.title')).toHaveTextContent(title);
  });
});
