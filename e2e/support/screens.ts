/** testID of the screen the app opens on without a session. */
export const FIRST_SCREEN_TEST_ID = 'first-screen';
