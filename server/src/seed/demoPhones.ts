// The end-to-end suite reads these as well; this file stays free of imports so that it pulls no
// server code into the app's type check.
export const DEMO_CUSTOMER_PHONE = '+79001112233';
export const NEW_CUSTOMER_PHONE = '+79005556677';
