import type React from 'react';
import { createElement, StrictMode, useLayoutEffect, useState } from 'react';

/**
 * The root component to register: in a development build it renders inside Strict Mode, which
 * builds every component twice and runs each effect's clean-up and set-up once more when it
 * mounts, so code that cannot take an effect's re-run shows it while it is being written.
 * Release builds register the component as it is.
 *
 * React runs effects again only for components mounted inside a Strict Mode that is already
 * there, or one at the very root of what it mounts; the registered root is mounted below the
 * platform's own components. So the first commit draws Strict Mode alone, and the app mounts
 * inside it in the next one, before anything is painted.
 */
export function developmentRoot<P extends object>(component: React.ComponentType<P>, development: boolean = __DEV__): React.ComponentType<P> {
  if (!development) return component;
  function StrictRoot(props: P) {
    const [mounted, setMounted] = useState(false);
    useLayoutEffect(() => setMounted(true), []);
    return createElement(StrictMode, null, mounted ? createElement(component, props) : null);
  }
  StrictRoot.displayName = `StrictRoot(${component.displayName ?? component.name})`;
  return StrictRoot;
}
