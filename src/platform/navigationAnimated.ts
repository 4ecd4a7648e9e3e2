import { createElement, forwardRef, useEffect, useReducer, type ComponentType } from 'react';
import { Easing, Text, View } from 'react-native';

// On the web React Navigation's views (the tab bar, its badge, the header's pieces, the pressable
// of each tab) take `Animated` from here (src/platform/navigationReactNative.ts, metro.config.js):
// they only fade, scale and slide a few numbers over time, and react-native-web's Animated, with
// its node graph, native-driver bridge, spring and decay physics and animated lists, would be a
// twentieth of the first screen's script. What they call behaves as the library's does without
// the native driver (the tests hold each call to the library's numbers): values, numeric
// interpolation, timing on animation frames with the same default duration and easing, a
// critically damped or bouncing spring, parallel runs, and components that draw the current
// values of their style.

type EndResult = { finished: boolean };
type EndCallback = (result: EndResult) => void;
type Extrapolate = 'extend' | 'clamp' | 'identity';

export type InterpolationConfig = {
  inputRange: readonly number[];
  outputRange: readonly number[];
  easing?: (input: number) => number;
  extrapolate?: Extrapolate;
  extrapolateLeft?: Extrapolate;
  extrapolateRight?: Extrapolate;
};

abstract class AnimatedNode {
  abstract current(): number;
  /** Calls `listener` whenever the value may have changed; returns the unsubscription. */
  abstract watch(listener: () => void): () => void;

  interpolate(config: InterpolationConfig): AnimatedNode {
    return new AnimatedInterpolation(this, config);
  }
}

function extrapolated(
  input: number,
  [inMin, inMax]: [number, number],
  [outMin, outMax]: [number, number],
  easing: (input: number) => number,
  left: Extrapolate,
  right: Extrapolate,
): number {
  let value = input;
  if (value < inMin) {
    if (left === 'identity') return value;
    if (left === 'clamp') value = inMin;
  }
  if (value > inMax) {
    if (right === 'identity') return value;
    if (right === 'clamp') value = inMax;
  }
  if (outMin === outMax) return outMin;
  if (inMin === inMax) return input <= inMin ? outMin : outMax;
  const ratio = easing((value - inMin) / (inMax - inMin));
  return outMin + ratio * (outMax - outMin);
}

class AnimatedInterpolation extends AnimatedNode {
  constructor(
    private readonly parent: AnimatedNode,
    private readonly config: InterpolationConfig,
  ) {
    super();
  }

  current(): number {
    const { inputRange, outputRange, easing = (t: number) => t } = this.config;
    const input = this.parent.current();
    // The segment of the range the input falls in (the first or last one beyond its ends).
    let at = 1;
    while (at < inputRange.length - 1 && inputRange[at] < input) at += 1;
    const fallback = this.config.extrapolate ?? 'extend';
    return extrapolated(
      input,
      [inputRange[at - 1], inputRange[at]],
      [outputRange[at - 1], outputRange[at]],
      easing,
      this.config.extrapolateLeft ?? fallback,
      this.config.extrapolateRight ?? fallback,
    );
  }

  watch(listener: () => void): () => void {
    return this.parent.watch(listener);
  }
}

interface Running {
  stop(): void;
}

class AnimatedValue extends AnimatedNode {
  private value: number;
  private running: Running | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(value: number) {
    super();
    this.value = value;
  }

  current(): number {
    return this.value;
  }

  watch(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Sets the value as an animation's frame does; the listeners hear of a change only. */
  update(value: number): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }

  setValue(value: number): void {
    this.stopAnimation();
    this.update(value);
  }

  /** Runs `animation` in place of the one running, which ends unfinished. */
  run(animation: Running): void {
    this.stopAnimation();
    this.running = animation;
  }

  ended(animation: Running): void {
    if (this.running === animation) this.running = undefined;
  }

  stopAnimation(callback?: (value: number) => void): void {
    const running = this.running;
    this.running = undefined;
    running?.stop();
    callback?.(this.value);
  }
}

export type CompositeAnimation = {
  start(callback?: EndCallback): void;
  stop(): void;
};

/**
 * An animation of one value driven by `step`, which gets the milliseconds since the first frame
 * and answers the value and whether it is done.
 */
function frameAnimation(
  value: AnimatedValue,
  delay: number,
  makeStep: (from: number) => (elapsed: number) => { at: number; done: boolean },
): CompositeAnimation {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onEnd: EndCallback | undefined;
  const finish = (finished: boolean) => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    frame = undefined;
    timer = undefined;
    value.ended(running);
    const callback = onEnd;
    onEnd = undefined;
    callback?.({ finished });
  };
  const running: Running = { stop: () => finish(false) };
  const begin = () => {
    timer = undefined;
    const step = makeStep(value.current());
    const first = step(Infinity);
    // A run of no length lands at once, as the library's does.
    if (first.done && step(0).done) {
      value.update(first.at);
      finish(true);
      return;
    }
    const startedAt = Date.now();
    const onFrame = () => {
      const { at, done } = step(Date.now() - startedAt);
      value.update(at);
      if (done) finish(true);
      else frame = requestAnimationFrame(onFrame);
    };
    frame = requestAnimationFrame(onFrame);
  };
  return {
    start(callback) {
      value.run(running);
      onEnd = callback;
      if (delay > 0) timer = setTimeout(begin, delay);
      else begin();
    },
    stop: () => {
      if (onEnd !== undefined || frame !== undefined || timer !== undefined) finish(false);
    },
  };
}

export type TimingConfig = {
  toValue: number;
  duration?: number;
  easing?: (input: number) => number;
  delay?: number;
  useNativeDriver?: boolean;
};

const defaultEasing = Easing.inOut(Easing.ease);

function timing(value: AnimatedValue, config: TimingConfig): CompositeAnimation {
  const { toValue, duration = 500, easing = defaultEasing, delay = 0 } = config;
  return frameAnimation(
    value,
    delay,
    (from) => (elapsed) =>
      elapsed >= duration
        ? { at: toValue, done: true }
        : { at: from + easing(elapsed / duration) * (toValue - from), done: false },
  );
}

export type SpringConfig = {
  toValue: number;
  stiffness?: number;
  damping?: number;
  mass?: number;
  velocity?: number;
  overshootClamping?: boolean;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  delay?: number;
  useNativeDriver?: boolean;
};

/** A damped spring's position and speed `t` seconds after leaving `x0` away from rest at `v0`. */
function springAt(t: number, x0: number, v0: number, zeta: number, omega0: number) {
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const b = (v0 + zeta * omega0 * x0) / omega1;
    const cos = Math.cos(omega1 * t);
    const sin = Math.sin(omega1 * t);
    return {
      x: envelope * (x0 * cos + b * sin),
      v:
        envelope *
        (-zeta * omega0 * (x0 * cos + b * sin) + (-x0 * omega1 * sin + b * omega1 * cos)),
    };
  }
  const envelope = Math.exp(-omega0 * t);
  const b = v0 + omega0 * x0;
  return { x: envelope * (x0 + b * t), v: envelope * (b - omega0 * (x0 + b * t)) };
}

function spring(value: AnimatedValue, config: SpringConfig): CompositeAnimation {
  // Without a stiffness, damping or mass, the library's default spring (tension 40, friction 7).
  const given = [config.stiffness, config.damping, config.mass].some((n) => n !== undefined);
  const {
    toValue,
    stiffness = given ? 100 : 230.2,
    damping = given ? 10 : 22,
    mass = 1,
    velocity = 0,
    overshootClamping = false,
    restDisplacementThreshold = 0.001,
    restSpeedThreshold = 0.001,
    delay = 0,
  } = config;
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const omega0 = Math.sqrt(stiffness / mass);
  return frameAnimation(value, delay, (from) => {
    const x0 = from - toValue;
    return (elapsed) => {
      if (!Number.isFinite(elapsed)) return { at: toValue, done: true };
      const { x, v } = springAt(elapsed / 1000, x0, velocity, zeta, omega0);
      const overshot = overshootClamping && x0 !== 0 && Math.sign(x) !== Math.sign(x0);
      const resting = Math.abs(x) <= restDisplacementThreshold && Math.abs(v) <= restSpeedThreshold;
      if (overshot || resting || stiffness === 0) return { at: toValue, done: true };
      return { at: toValue + x, done: false };
    };
  });
}

/** Starts every animation together; ends when all have, and one stopped stops the others. */
function parallel(animations: readonly CompositeAnimation[]): CompositeAnimation {
  let left = 0;
  let stopping = false;
  return {
    start(callback) {
      left = animations.length;
      if (left === 0) {
        callback?.({ finished: true });
        return;
      }
      let allFinished = true;
      for (const animation of animations)
        animation.start(({ finished }) => {
          if (!finished) {
            allFinished = false;
            if (!stopping) {
              stopping = true;
              for (const other of animations) other.stop();
              stopping = false;
            }
          }
          left -= 1;
          if (left === 0) callback?.({ finished: allFinished });
        });
    },
    stop() {
      for (const animation of animations) animation.stop();
    },
  };
}

/** A style (objects, arrays, transforms) with each animated value read as it is now. */
function resolved(style: unknown, nodes: AnimatedNode[]): unknown {
  if (style instanceof AnimatedNode) {
    nodes.push(style);
    return style.current();
  }
  if (Array.isArray(style)) return style.map((item) => resolved(item, nodes));
  if (style !== null && typeof style === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(style)) out[key] = resolved(item, nodes);
    return out;
  }
  return style;
}

/** A component's props with a style whose numbers may be animated values. */
export type AnimatedProps<Props> = Omit<Props, 'style'> & { style?: unknown };

function createAnimatedComponent<Props extends object>(Component: ComponentType<Props>) {
  return forwardRef<unknown, AnimatedProps<Props>>(function Animated(props, ref) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const nodes: AnimatedNode[] = [];
    const { style, ...rest } = props as AnimatedProps<Props>;
    const shownStyle = resolved(style, nodes);
    const shown = nodes.map((node) => node.current());
    useEffect(() => {
      const stops = nodes.map((node) => node.watch(redraw));
      // A frame between this draw and the subscription would otherwise go unseen.
      if (nodes.some((node, index) => !Object.is(node.current(), shown[index]))) redraw();
      return () => stops.forEach((stop) => stop());
    });
    return createElement(Component, { ...rest, style: shownStyle, ref } as unknown as Props);
  });
}

export const Animated = {
  Value: AnimatedValue,
  Node: AnimatedNode,
  timing,
  spring,
  parallel,
  createAnimatedComponent,
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
};
