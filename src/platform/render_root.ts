import { registerRootComponent } from 'expo';
import type React from 'react';

import { asLoggedError, reportCopy } from '../common/utils/error_report';
import { renderErrorHandlers, type RenderErrorInfo } from '../common/widgets/render_error_handlers';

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

/** The error handlers React Native gives the React root it creates. */
export interface RootErrorHandlers {
  onCaughtError(error: unknown, info: RenderErrorInfo): void;
  onUncaughtError(error: unknown, info: RenderErrorInfo): void;
}

function reactNativeRootErrorHandlers(): RootErrorHandlers {
  // The module has no type declarations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native/src/private/renderer/errorhandling/ErrorHandlers') as RootErrorHandlers;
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
 * nothing on that error leads back to the value. So such a value is taken from the root handlers
 * themselves, as thrown, and the app's handlers name it as the boundaries do. Where the root
 * handlers cannot be replaced, it stays "Unspecified error".
 */
export function installRenderErrorHandlers(
  manager: ExceptionsManager = reactNativeExceptionsManager(),
  rootHandlers: RootErrorHandlers = reactNativeRootErrorHandlers(),
): void {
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
  const { onCaughtError, onUncaughtError } = rootHandlers;
  try {
    rootHandlers.onCaughtError = (error, info) => (error instanceof Error ? onCaughtError(error, info) : renderErrorHandlers.onCaughtError(error, info));
    rootHandlers.onUncaughtError = (error, info) => {
      if (error instanceof Error) {
        onUncaughtError(error, info);
        return;
      }
      renderErrorHandlers.onUncaughtError(error, info);
      overlay(asLoggedError(error));
    };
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
