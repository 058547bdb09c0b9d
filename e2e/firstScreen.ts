// The testIDs of the screens a fresh start may land on: the start-up gate's target routes.
export const FIRST_SCREEN_TEST_IDS = ['registration.screen', 'screen.RegistrationScreen'];
