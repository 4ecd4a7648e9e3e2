/**
 * Whether a dialog may open over a sheet that stays open under it. Phones stack their modal
 * layers; see the web twin for why the browser shows one at a time.
 */
export const stacksModals: boolean = true;
