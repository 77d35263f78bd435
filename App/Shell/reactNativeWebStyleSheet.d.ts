// The browser library's style module, imported on its own by the start-up.
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: { create(styles: Record<string, unknown>): Record<string, unknown> };
  export default StyleSheet;
}
