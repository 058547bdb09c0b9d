import {
  CardStyleInterpolators,
  HeaderStyleInterpolators,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

export const STACK_TRANSITION_MS = 250;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing: TransitionSpec = {
  animation: 'timing',
  // 1 − (1 − t)^5: a fast start that settles softly.
  config: { duration: STACK_TRANSITION_MS, easing: Easing.out(Easing.poly(5)) },
};

/** The transitions of the sign-in stack and of every tab stack. */
export const stackTransitionOptions: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  transitionSpec: { open: timing, close: timing },
  // The iOS horizontal card on both platforms.
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerStyleInterpolator: HeaderStyleInterpolators.forFade,
  // Each screen paints its own background.
  cardStyle: { backgroundColor: 'rgba(0,0,0,0)', opacity: 1 },
};

/** How far from the left edge the swipe back may start on screens with the wide zone. */
export const WIDE_SWIPE_BACK_DISTANCE = 125;
