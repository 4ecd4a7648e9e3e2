/** The widest the app is laid out on a large screen: a phone's width, centred in the window. */
export const PHONE_COLUMN_WIDTH = 480;
