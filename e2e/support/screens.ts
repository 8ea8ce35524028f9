/** testID of the screen the app opens on without a session: the sign-in home view. */
export const FIRST_SCREEN_TEST_ID = 'login-home';

/** The store page the test build is configured with (STORE_URL), and a host nobody controls. */
export const E2E_STORE_URL = 'https://store.example/kivoro';
