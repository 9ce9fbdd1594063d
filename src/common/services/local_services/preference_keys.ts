/** The preference keys the app uses (also read by the build, which writes the page's start scripts). */
export const PreferenceKeys = {
  apiToken: 'apiToken',
  selectedTheme: 'selectedTheme',
} as const;
