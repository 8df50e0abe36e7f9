/**
 * Provides state holders to a subtree. A provider creates its holder on the first look-up, keeps it
 * while it is hidden and closes it when it is removed (`useOwnedHolder`); the holder tells the
 * screen it is made on how its loads end (`reportLoadsTo`). `useBlocState` re-renders on every
 * delivered state.
 */
import React, { createContext, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';

import { useScreenPictures } from '../../design_system/image/pictures_ask_again';

import type { Bloc, StateSource } from './bloc';
import { useOwnedHolder } from './use_owned_holder';

type AnyBloc = Bloc<any, any>;
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;
type StateOf<B> = B extends StateSource<infer S> ? S : never;

interface Scope {
  readonly type: BlocClass<AnyBloc>;
  readonly get: () => AnyBloc;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

export interface BlocProviderProps<B extends AnyBloc> {
  /** The class the subtree looks the holder up by. */
  readonly type: BlocClass<B>;
  /** Creates the holder on first look-up. */
  readonly create: () => B;
  readonly children?: React.ReactNode;
}

export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const screen = useScreenPictures();
  // The holder lives as long as the provider (hidden or not); it is made from the first `create`.
  const get = useOwnedHolder(() => {
    const bloc = create();
    bloc.reportLoadsTo(screen);
    return bloc;
  });
  const scope = useMemo<Scope>(() => ({ type, parent, get }), [type, parent, get]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the class; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  let scope = useContext(ScopeContext);
  while (scope && scope.type !== type) scope = scope.parent;
  if (!scope) throw new Error(`No ${type.name} provided above this widget`);
  return scope.get() as B;
}

/** The holder's current state (a Bloc's or any other state source's); re-renders on each delivered state. */
export function useBlocState<B extends StateSource<any>>(bloc: B): StateOf<B> {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = useCallback(() => bloc.state as StateOf<B>, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Looks the holder up and follows its state. */
export function useProvidedBlocState<B extends AnyBloc>(type: BlocClass<B>): [StateOf<B>, B] {
  const bloc = useBloc(type);
  return [useBlocState(bloc), bloc];
}
