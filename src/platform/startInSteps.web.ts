import { log } from './log';
import type { StartInSteps } from './startInSteps.types';

export type * from './startInSteps.types';

// A message posted to ourselves runs as soon as the browser has had its turn (a timer may be
// clamped to several milliseconds), so the steps cost the page no waiting.
export const startInSteps: StartInSteps = (steps) => {
  const channel = new MessageChannel();
  let next = 0;
  const goOn = () => {
    if (next < steps.length) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port1.onmessage = () => {
    const result = steps[next]();
    next += 1;
    if (result instanceof Promise)
      result.then(goOn, (error: unknown) => {
        log.error('A start-up step failed:', error);
        goOn();
      });
    else goOn();
  };
  channel.port2.postMessage(null);
};
