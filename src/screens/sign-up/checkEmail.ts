/**
 * Tests that the whole text is one ASCII address ending in a dot and at least two letters.
 */
export const checkEmail = (text: string) => /^[A-Za-z0-9+._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(text);
