/** Where a visitor's closed announcements are kept (the page script reads it too). */
export const CLOSED_POPUPS_KEY = 'closedPopups';
