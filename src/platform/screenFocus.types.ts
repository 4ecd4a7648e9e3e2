/** Moves the keyboard's focus to the shown screen when what held it has left the page. */
export type KeepFocusOnScreen = () => void;
