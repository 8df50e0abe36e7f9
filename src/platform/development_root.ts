import type React from 'react';
import { createElement, StrictMode } from 'react';

/**
 * The root component to register: in a development build it renders inside Strict Mode, which
 * builds every component twice and runs each effect's clean-up and set-up once more when it
 * mounts, so code that cannot take an effect's re-run shows it while it is being written.
 * Release builds register the component as it is.
 */
export function developmentRoot<P extends object>(component: React.ComponentType<P>, development: boolean = __DEV__): React.ComponentType<P> {
  if (!development) return component;
  function StrictRoot(props: P) {
    return createElement(StrictMode, null, createElement(component, props));
  }
  StrictRoot.displayName = `StrictRoot(${component.displayName ?? component.name})`;
  return StrictRoot;
}
