/**
 * Provides state holders to a subtree. A provider creates its holder on the first look-up and
 * closes it when it unmounts; `useBlocState` re-renders on every delivered state.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import type { Bloc, StateSource } from './bloc';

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
  // The holder box lives as long as the provider; the holder is made from the first `create`.
  const [box] = useState(() => ({ bloc: null as B | null, create }));
  const scope = useMemo<Scope>(() => ({ type, parent, get: () => (box.bloc ??= box.create()) }), [type, parent, box]);
  useEffect(
    () => () => {
      const bloc = box.bloc;
      box.bloc = null;
      void bloc?.close();
    },
    [box],
  );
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
