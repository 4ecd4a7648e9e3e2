/** Records of the demo server's seed that the journeys rely on. */
export const DEMO_CUSTOMER = {
  phone: '+79990000001',
};
