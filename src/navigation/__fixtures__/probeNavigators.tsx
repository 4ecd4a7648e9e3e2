import { Children, cloneElement, isValidElement, type ComponentType, type ReactNode } from 'react';

import { ProbeScreen as Probe } from './probeScreen';

type AnyNavigator = {
  Navigator: ComponentType<{ children?: ReactNode }>;
  [part: string]: unknown;
};

const isNavigator = (component: unknown) =>
  typeof component === 'function' && /Navigator$/.test(component.name);

/**
 * Wraps a navigator factory so that every screen it holds is the probe, while nested navigators
 * stay real: navigation tests then see the app's graph without any screen's own needs.
 */
export function withProbeScreens<F extends (...args: never[]) => AnyNavigator>(create: F): F {
  return ((...args: Parameters<F>) => {
    const navigator = create(...args);
    const Real = navigator.Navigator;
    function Navigator({ children, ...props }: { children?: ReactNode }) {
      const probed = Children.map(children, (child) => {
        if (!isValidElement<{ component?: unknown }>(child)) return child;
        return isNavigator(child.props.component)
          ? child
          : cloneElement(child, { component: Probe } as never);
      });
      return <Real {...props}>{probed}</Real>;
    }
    return { ...navigator, Navigator };
  }) as F;
}
