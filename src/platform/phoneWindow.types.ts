/**
 * Makes every layout read the window as a phone's. Called by the entry before any screen module
 * loads, since several of them size themselves from the window when they load.
 */
export type NarrowWindowToPhone = () => void;
