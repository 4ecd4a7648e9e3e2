/** Offers a text to the customer's other apps; the outcome is not reported. */
export type ShareMessage = (message: string) => Promise<void>;
