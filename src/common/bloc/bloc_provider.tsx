/**
 * Provides state holders to a subtree. A provider creates its holder on the first look-up and
 * closes it when it unmounts; `useBlocState` re-renders on every delivered state.
 */
import React, { createContext, Fragment, useCallback, useContext, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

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

/**
 * The holder of one provider, made on the first look-up. React may run the provider's effect
 * clean-up and mount it again straight away (Strict Mode, an `<Activity>` hidden and shown in one
 * pass): the holder then lives on. It is closed once the provider has stayed unmounted to the end
 * of the turn; a provider shown again after that (an `<Activity>` hidden for longer) gets a new
 * holder, and its subtree starts over.
 */
class HolderBox<B extends AnyBloc> {
  private bloc: B | null = null;
  private mounted = false;
  private closed = false;

  constructor(private readonly create: () => B) {}

  get(): B {
    return (this.bloc ??= this.create());
  }

  /** Marks the provider mounted; `replaced` runs when the holder it had was closed meanwhile. Returns the clean-up. */
  attach(replaced: () => void): () => void {
    this.mounted = true;
    if (this.closed) {
      this.closed = false;
      this.bloc = null;
      replaced();
    }
    return () => {
      this.mounted = false;
      queueMicrotask(() => this.closeUnlessMounted());
    };
  }

  private closeUnlessMounted(): void {
    if (this.mounted || !this.bloc) return;
    const bloc = this.bloc;
    this.bloc = null;
    this.closed = true;
    void bloc.close();
  }
}

export function BlocProvider<B extends AnyBloc>({ type, create, children }: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  // The box lives as long as the provider; the holder is made from the first `create`.
  const [box] = useState(() => new HolderBox(create));
  // Counts the holders the subtree has had: a new one mounts the subtree afresh.
  const [generation, setGeneration] = useState(0);
  const scope = useMemo<Scope>(() => ({ type, parent, get: () => box.get() }), [type, parent, box]);
  useEffect(() => box.attach(() => setGeneration((count) => count + 1)), [box]);
  return (
    <ScopeContext.Provider value={scope}>
      <Fragment key={generation}>{children}</Fragment>
    </ScopeContext.Provider>
  );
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
