import { registerRootComponent } from 'expo';
import type React from 'react';

import { reportCopy } from '../common/utils/error_report';
import { renderErrorHandlers } from '../common/widgets/render_error_handlers';

import { developmentRoot } from './development_root';

interface ExceptionsManager {
  handleException(error: unknown, isFatal: boolean): void;
}

/**
 * The error React Native makes of a render error before it hands it on. A thrown value that is no
 * error is gone by then: a text becomes the error's message, anything else (a null, a number, an
 * object) the message "Unspecified error", and nothing on the error leads back to it; the app's
 * boundaries, which React hands the value itself, name it.
 */
function isComponentError(error: unknown): error is Error & { componentStack?: string | null } {
  return error instanceof Error && (error as { isComponentError?: unknown }).isComponentError === true;
}

function reactNativeExceptionsManager(): ExceptionsManager {
  // The module has no type declarations.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native/Libraries/Core/ExceptionsManager') as { default: ExceptionsManager }).default;
}

let installed = false;

/**
 * React Native creates the React root itself, with error handlers that pass each render error
 * to its exceptions manager: that prints the raw error and, in release builds, sends it to native
 * reporting. Render errors are taken from there to the app's handlers instead; other errors go
 * on as before. In development an uncaught one still reaches the error overlay, scrubbed.
 */
export function installRenderErrorHandlers(manager: ExceptionsManager = reactNativeExceptionsManager()): void {
  if (installed) return;
  installed = true;
  const handleException = manager.handleException.bind(manager);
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
    if (!__DEV__) return;
    try {
      handleException(reportCopy(error), isFatal);
    } catch {
      // the overlay is a development aid: its failure changes nothing
    }
  };
}

/**
 * Registers the app's root component, its render errors going through the app's handlers; a
 * development build renders it in Strict Mode.
 */
export function registerRoot(component: React.ComponentType): void {
  installRenderErrorHandlers();
  registerRootComponent(developmentRoot(component));
}
