/**
 * react-native-web keeps `aria-modal` on a modal layer that another one covers but takes its
 * dialog role away, which leaves screen readers an element that claims to be modal without being
 * a dialog. In the browser a sheet therefore steps aside while a dialog opened from it is shown.
 */
export const stacksModals: boolean = false;
