/**
 * Checks when listeners waiting for the first drawn screen are called: on a start marked as the
 * home's, only after the home reports being drawn, and otherwise by a timer task. Each test loads
 * its own copy of the module, since its state would otherwise carry over, and fake timers decide
 * when that task runs.
 */
type StartScreen = typeof import('../startScreen');

/** A fresh copy of the module: its state is the app's start, once per process. */
function freshStart(): StartScreen {
  let module: StartScreen | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<StartScreen>('../startScreen');
  });
  return module!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first screen being drawn', () => {
  it('on a start at the home, waits for the home to be drawn, and tells every listener once', () => {
    const start = freshStart();
    const first = jest.fn();
    const second = jest.fn();
    start.onStartScreenDrawn(first);
    start.markHomeStarted();
    start.onStartScreenDrawn(second);
    jest.runAllTimers();
    // All timers have run by now, so a home start must not be released by the task that the next
    // test relies on.
    expect(first).not.toHaveBeenCalled();

    start.markHomeDrawn();
    start.markHomeDrawn();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    start.onStartScreenDrawn(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('on a start at another screen, goes on by the next task', () => {
    const start = freshStart();
    const listener = jest.fn();
    start.onStartScreenDrawn(listener);
    expect(listener).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tells nobody who has unsubscribed', () => {
    const start = freshStart();
    const listener = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe at once.
    start.onStartScreenDrawn(listener)();
    jest.runAllTimers();
    start.markHomeDrawn();
    expect(listener).not.toHaveBeenCalled();
  });
});
