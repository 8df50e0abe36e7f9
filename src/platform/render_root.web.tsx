import 'expo';
import React from 'react';

import { renderErrorHandlers, type RenderErrorHandlers } from '../common/widgets/render_error_handlers';

import { developmentRoot } from './development_root';

interface ReactDomClient {
  createRoot(container: Element, options: RenderErrorHandlers): { render(children: React.ReactNode): void };
}

/**
 * Renders the app's root component into the page's root element, as the toolkit would, with the
 * app's handlers of render errors as the root's (React's own print the raw error to the console);
 * a development build renders it in Strict Mode.
 */
export function registerRoot(component: React.ComponentType, rootTag: HTMLElement | null = document.getElementById('root')): void {
  if (!rootTag) throw new Error('The page has no element with the id "root"');
  // The style sheet of the page the root is in (these modules have no type declarations).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-web/dist/exports/StyleSheet/dom') as { createSheet(root: HTMLElement): unknown }).createSheet(rootTag);
  const Component = developmentRoot(component);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRoot } = require('react-dom/client') as ReactDomClient;
  createRoot(rootTag, renderErrorHandlers).render(<Component />);
}
