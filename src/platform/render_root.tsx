import { registerRootComponent } from 'expo';
import type React from 'react';

import { asLoggedError, reportCopy } from '../common/utils/error_report';
import { renderErrorHandlers, type RenderErrorHandlers } from '../common/widgets/render_error_handlers';

import { developmentRoot } from './development_root';

interface ExceptionsManager {
  handleException(error: unknown, isFatal: boolean): void;
}

/** The error React Native makes of a render error before it hands it on. */
function isComponentError(error: unknown): error is Error & { componentStack?: string | null } {
  return error instanceof Error && (error as { isComponentError?: unknown }).isComponentError === true;
}

function reactNativeExceptionsManager(): ExceptionsManager {
  // The module has no type declarations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native/Libraries/Core/ExceptionsManager') as { default: ExceptionsManager }).default;
}

/** The error handlers React Native gives the React root it creates (of those the app's replace). */
type RootErrorHandlers = Pick<RenderErrorHandlers, 'onCaughtError' | 'onUncaughtError'>;

/** The renderer React Native creates the app's React root with, and the handlers it gives it. */
export interface RootRenderer {
  render(element: unknown, rootTag: number, callback: unknown, concurrentRoot: boolean, options?: RootErrorHandlers): unknown;
}

function reactNativeRenderer(): RootRenderer {
  // The module has no type declarations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native/Libraries/Renderer/shims/ReactFabric') as { default: RootRenderer }).default;
}

let installed = false;

/**
 * React Native creates the React root itself, with error handlers that pass each render error
 * to its exceptions manager: that prints the raw error and, in release builds, sends it to native
 * reporting. Render errors are taken from there to the app's handlers instead; other errors go
 * on as before. In development an uncaught one still reaches the error overlay, scrubbed.
 *
 * Those root handlers first make an error of a thrown value that is no error: a text becomes its
 * message, anything else (a null, a number, an object) the message "Unspecified error", and
 * nothing on that error leads back to the value. So the root's handlers are wrapped as the root
 * is created: such a value goes to the app's handlers as thrown, which name it as the boundaries
 * do. Where the renderer cannot be wrapped, it stays "Unspecified error".
 */
export function installRenderErrorHandlers(manager: ExceptionsManager = reactNativeExceptionsManager(), renderer: RootRenderer = reactNativeRenderer()): void {
  if (installed) return;
  installed = true;
  const handleException = manager.handleException.bind(manager);
  const overlay = (error: unknown) => {
    if (!__DEV__) return;
    try {
      handleException(reportCopy(error), true);
    } catch {
      // the overlay is a development aid: its failure changes nothing
    }
  };
  manager.handleException = (error, isFatal) => {
    if (!isComponentError(error)) {
      handleException(error, isFatal);
      return;
    }
    const info = { componentStack: error.componentStack };
    if (!isFatal) {
      renderErrorHandlers.onCaughtError(error, info);
      return;
    }
    renderErrorHandlers.onUncaughtError(error, info);
    overlay(error);
  };
  const takingThrownValues = (handlers: RootErrorHandlers): RootErrorHandlers => ({
    ...handlers,
    onCaughtError: (error, info) => (error instanceof Error ? handlers.onCaughtError(error, info) : renderErrorHandlers.onCaughtError(error, info)),
    onUncaughtError: (error, info) => {
      if (error instanceof Error) {
        handlers.onUncaughtError(error, info);
        return;
      }
      renderErrorHandlers.onUncaughtError(error, info);
      overlay(asLoggedError(error));
    },
  });
  const render = renderer.render;
  try {
    renderer.render = (element, rootTag, callback, concurrentRoot, options) =>
      render.call(renderer, element, rootTag, callback, concurrentRoot, options && takingThrownValues(options));
  } catch {
    // read-only: such a value reaches the handlers above as React Native's error
  }
}

/**
 * Registers the app's root component, its render errors going through the app's handlers; a
 * development build renders it in Strict Mode.
 */
export function registerRoot(component: React.ComponentType): void {
  installRenderErrorHandlers();
  registerRootComponent(developmentRoot(component));
}
