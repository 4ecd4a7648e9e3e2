/**
 * Calls `listener` whenever another window of the same app signs in or out. A phone runs one
 * app at a time: nothing to listen to.
 */
export function subscribeToOtherTabs(_listener: () => void): () => void {
  return () => {};
}
