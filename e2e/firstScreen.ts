// The testID of the screen a fresh start lands on: the registration route.
export const FIRST_SCREEN_TEST_IDS = ['screen.RegisterScreen'];
