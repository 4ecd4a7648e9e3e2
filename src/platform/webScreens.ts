// On the web, React Navigation's tabs ask react-native-screens only whether native screens are on
// (metro.config.js resolves the library here for them). The library answers no in a browser — it
// turns them on for iOS, Android and Windows alone, and the app never turns them on — so the tabs
// draw plain views either way, and the library's web layer need not come with the first screen.
export function screensEnabled(): boolean {
  return false;
}
