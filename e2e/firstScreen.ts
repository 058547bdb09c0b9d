// The testIDs of the screen a fresh start lands on: the registration screen, or its route's placeholder.
export const FIRST_SCREEN_TEST_IDS = ['register.screen', 'screen.RegisterScreen'];
