/** The web's alert dialog, fetched with the first alert (AlertHost.web.tsx). */
export const loadAlertDialog = () => import('./LoadedAlertHost.web');
