import { DEMO_CUSTOMER_PHONE } from '../../server/src/seed/demoPhones';

/** Records of the demo server's seed that the journeys rely on. */
export const DEMO_CUSTOMER = {
  // Seeded with a password and a complete profile: the SMS sign-in leads straight to the tab bar.
  phone: DEMO_CUSTOMER_PHONE,
};
