import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { useContext, useEffect } from 'react';

/** The title of a page that has none of its own. */
export const APP_TITLE = 'Varnock';

/**
 * Gives the page around the caller `title`, the name of what it shows (an item, a collection, an
 * account) or its bar's title; the web build shows it as the browser tab's title. Nothing is
 * given while `title` is empty, nor outside a page (in a sheet).
 */
export function usePageTitle(title: string | null | undefined): void {
  // A sheet gives its content the root navigator's handle, which has no page options.
  const navigation = useContext(NavigationContext) as Partial<Pick<NonNullable<React.ContextType<typeof NavigationContext>>, 'setOptions'>> | undefined;
  useEffect(() => {
    if (title && typeof navigation?.setOptions === 'function') navigation.setOptions({ title });
  }, [navigation, title]);
}

const named = (record: unknown): string | null => {
  const name = (record as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
};

/**
 * The browser tab's title for the page on screen (the navigation container's `documentTitle`
 * formatter): the title the page gave itself, else the name of the item, bundle or collection
 * it was opened with, else "Varnock".
 */
export function documentTitle(options: { title?: unknown } | undefined, route: { params?: object } | undefined): string {
  if (typeof options?.title === 'string' && options.title.trim() !== '') return options.title;
  const params = (route?.params ?? {}) as Record<string, unknown>;
  return named(params.asset) ?? named(params.bundle) ?? named(params.collection) ?? APP_TITLE;
}
