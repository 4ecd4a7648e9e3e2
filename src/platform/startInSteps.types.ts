/**
 * Runs the app's start-up `steps` in order. The web gives each its own task, so that the page
 * stays responsive while the app's modules first run; phones run them at once, in one go, since
 * their host starts the app only once the bundle has run. On the web a step may return a promise,
 * which the next step waits for; phones go on at once.
 */
export type StartInSteps = (steps: readonly (() => unknown)[]) => void;
