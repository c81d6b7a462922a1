/**
 * Screen size and browser identity for each Playwright project. The desktop look names no user
 * agent, so the default stays.
 */
export const looks = {
  android: {
    viewport: { width: 360, height: 640 },
    userAgent: 'Mozilla/5.0 (Linux; Android 15) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36',
  },
  ios: {
    viewport: { width: 375, height: 667 },
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile Safari/604.1',
  },
  desktop: { viewport: { width: 1280, height: 900 } },
};
