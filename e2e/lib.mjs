// Helpers the flows share.

/** The element of a React Native testID (react-native-web renders it as data-testid). */
export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
