import { act } from '@testing-library/react-native';
import { captureOwnerStack } from 'react';
import { setImmediate as realImmediate } from 'timers';
import { format } from 'util';

import type { AppRouteName } from '../../navigation/types';
import * as alert from '../../platform/alert';
import { log } from '../../platform/log';
import { expectedFailureState } from './failureStates';
import { createMockServer, type Answered } from './mockAnswers';
import { paramBuilders, paramSource } from './params';
import { createRandom } from './random';
import { mountRoute } from './renderRoute';
import { rawTexts, shownTexts } from './shown';
import { createWire, type WireMode } from './wire';

const server = createMockServer();

export type Render = {
  route: AppRouteName;
  seed: number;
  mode: WireMode;
  /** Which of the route's ways of opening to take; by default the seed picks one. */
  way?: number;
};

export type Outcome = {
  problems: string[];
  way: number;
  params: unknown;
  answered: Answered[];
};

const message = (error: unknown) =>
  error instanceof Error ? `${error.message}\n${error.stack ?? ''}`.slice(0, 600) : String(error);

/** What the console and the process report while a render runs; set up once per test file. */
const heard = { consoleErrors: [] as string[], alerts: [] as string[], caught: [] as unknown[] };

/** The line the app's own boundaries log when they catch a screen that failed to draw. */
const BOUNDARY_LINE = 'A screen could not be drawn';

export function listen() {
  let stackTraceLimit = Error.stackTraceLimit;
  beforeAll(() => {
    // React records a stack for every element it makes, which makes thousands of renders slow.
    // A finding is reproduced with its seed, and that run keeps the stacks that name the component.
    stackTraceLimit = Error.stackTraceLimit;
    Error.stackTraceLimit = process.env.FUZZ_SEED ? 10 : 0;
    jest.useFakeTimers();
    // The app's own log lines are expected on failures; anything else on the error console is
    // React or a library complaining about what the app did.
    // ...but a screen the app's own boundary had to replace is a finding, as it would be here.
    jest.spyOn(log, 'error').mockImplementation((text: unknown, error?: unknown) => {
      if (text === BOUNDARY_LINE) heard.caught.push(error);
    });
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    jest.spyOn(log, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // The owner stack names the component that rendered what React complains about.
      const owner = captureOwnerStack()?.split('\n').slice(0, 6).join(' <') ?? '';
      heard.consoleErrors.push(`${format(...args).slice(0, 300)}${owner}`);
    });
    // Libraries' deprecation notes are not the app's doing.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(alert, 'showAlert').mockImplementation((title, text) => {
      heard.alerts.push(text === undefined ? title : `${title} / ${text}`);
    });
  });
  afterAll(() => {
    Error.stackTraceLimit = stackTraceLimit;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

async function settle(inFlight: () => number) {
  let quiet = 0;
  for (let round = 0; round < 40 && quiet < 3; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25);
    });
    quiet = inFlight() === 0 ? quiet + 1 : 0;
  }
}

/** Renders one route against one behaviour of the server and lists what went wrong. */
export async function renderOnce({ route, seed, mode, way }: Render): Promise<Outcome> {
  const paramRandom = createRandom(seed ^ 0x5bd1e995);
  const ways = paramBuilders[route] ?? [async () => undefined];
  const chosen = way ?? paramRandom.int(0, ways.length - 1);
  const params: object | undefined = await ways[chosen](paramSource(seed, paramRandom));
  const session = server.start(seed);
  const wire = createWire(mode, session);
  const problems: string[] = [];
  heard.consoleErrors.length = 0;
  heard.alerts.length = 0;
  heard.caught.length = 0;

  let mounted: ReturnType<typeof mountRoute> | undefined;
  try {
    mounted = mountRoute({
      route,
      params,
      fetch: wire.fetch,
      discount: paramRandom.pick([0, 0, 300, 2147483647]),
      onCatch: (error) => problems.push(`caught by an error boundary: ${message(error)}`),
    });
    await settle(wire.inFlight);
    if (mode === 'slow') {
      // Still waiting for the first answers: whatever shows meanwhile must hold too.
      problems.push(
        ...rawTexts(shownTexts(mounted.view.toJSON())).map((r) => `while waiting: ${r}`),
      );
      for (let wave = 0; wave < 2 && wire.inFlight() > 0; wave += 1) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(10_000);
        });
        await settle(wire.inFlight);
      }
    }
    const current = mounted.currentRoute();
    if (current !== route) problems.push(`opened ${String(current)} instead of ${route}`);
    const texts = [...shownTexts(mounted.view.toJSON()), ...heard.alerts];
    problems.push(...rawTexts(texts));
    if (process.env.FUZZ_DUMP) console.log(texts.map((t) => t.slice(0, 80)).join(' | '));
    if (mode !== 'answers' && mode !== 'slow') {
      problems.push(...expectedFailureState(route, params, { texts, alerts: heard.alerts }));
    }
  } catch (error) {
    problems.push(`thrown: ${message(error)}`);
  } finally {
    try {
      await mounted?.unmount();
    } catch (error) {
      problems.push(`thrown on unmount: ${message(error)}`);
    }
    jest.clearAllTimers();
    // The spies would otherwise keep every call of every render.
    jest.clearAllMocks();
  }
  // A rejection nobody handled is told between two turns of the real event loop, and Jest fails
  // the test under way with it: one turn per render keeps it within the run that caused it.
  await new Promise((resolve) => realImmediate(resolve));
  problems.push(...heard.caught.map((e) => `caught by an error boundary: ${message(e)}`));
  problems.push(...heard.consoleErrors.map((e) => `console.error: ${e}`));
  return { problems, way: chosen, params, answered: session.answered };
}
