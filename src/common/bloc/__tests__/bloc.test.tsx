/*
 * Checks the event queue of `Bloc` and the life of a holder under `BlocProvider`. The first block
 * drives `CounterBloc` directly, using deferred promises to hold a handler open while more events
 * are added or the holder is closed. The second renders holders through the provider, plainly, in
 * Strict Mode and inside an `Activity` that hides and shows them. Its holders count their loads
 * and are collected as they are made, so a test can tell a kept holder from a replaced one.
 */
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React, { Activity, StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { deferred, settle } from '../../../platform/testing/screen_helpers';
import { Bloc } from '../bloc';
import { BlocProvider, useProvidedBlocState } from '../bloc_provider';
import { useStartOnce } from '../use_start_once';

interface CounterState {
  readonly count: number;
  readonly log: string[];
}

class Step {
  constructor(
    readonly name: string,
    /** What the handler waits for before it ends. */
    readonly wait: Promise<unknown> = Promise.resolve(),
  ) {}
}
class Same {}
class Fail {}

class CounterBloc extends Bloc<Step | Same | Fail, CounterState> {
  readonly errors: unknown[] = [];

  constructor() {
    super({ count: 0, log: [] });
    this.on(Step, async (event, emit) => {
      // Written into the state's own array, not emitted. The copy made below shares that array, so
      // the log also records steps whose handler has not ended yet.
      this.state.log.push(`start ${event.name}`);
      await event.wait;
      this.state.log.push(`end ${event.name}`);
      emit({ ...this.state, count: this.state.count + 1 });
    });
    // Emits the very object already held, which is what makes it an unchanged state.
    this.on(Same, (_event, emit) => emit(this.state));
    this.on(Fail, () => {
      throw new Error('boom');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('Bloc', () => {
  it('handles events one at a time, in order, awaiting each handler', async () => {
    const bloc = new CounterBloc();
    const gate = deferred<void>();
    // Held open by the gate while 'b', which has nothing to wait for, is queued behind it. Were
    // handlers to overlap, 'start b' would be logged before 'end a'.
    const slow = bloc.add(new Step('a', gate.promise));
    const fast = bloc.add(new Step('b'));
    gate.resolve();
    await Promise.all([slow, fast]);
    expect(bloc.state.log).toEqual(['start a', 'end a', 'start b', 'end b']);
    expect(bloc.state.count).toBe(2);
  });

  it('delivers an unchanged state only while nothing was delivered yet', async () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    await bloc.add(new Same());
    await bloc.add(new Same());
    // The first `Same` is delivered because nothing was before it; the second is dropped.
    expect(seen).toHaveLength(1);
    await bloc.add(new Step('a'));
    await bloc.add(new Same());
    // The step brought the second delivery, and the `Same` after it added none.
    expect(seen).toHaveLength(2);
  });

  it('settles add on a failing handler and keeps handling later events', async () => {
    const bloc = new CounterBloc();
    // The error goes to `onError`, not to the caller: `add` resolves with nothing, so callers may
    // leave its promise unhandled.
    await expect(bloc.add(new Fail())).resolves.toBeUndefined();
    // Asked for before the event is added, so that the promise is waiting when the step emits
    // count 1.
    const next = bloc.nextState();
    await bloc.add(new Step('a'));
    await expect(next).resolves.toMatchObject({ count: 1 });
    expect(bloc.errors).toHaveLength(1);
  });

  it('ignores events and emits after close', async () => {
    const bloc = new CounterBloc();
    const gate = deferred<void>();
    const pending = bloc.add(new Step('a', gate.promise));
    // Resolves while the handler of 'a' still waits on the gate, so closing does not wait for a
    // running handler. That handler then ends normally, but its emit no longer counts; 'b', added
    // later, changes nothing either.
    await bloc.close();
    gate.resolve();
    await pending;
    await bloc.add(new Step('b'));
    expect(bloc.state.count).toBe(0);
  });
});

describe('BlocProvider', () => {
  function Counter() {
    const [state, bloc] = useProvidedBlocState(CounterBloc);
    return (
      <Pressable role="button" aria-label="Add" onPress={() => void bloc.add(new Step('tap'))}>
        <Text>{`Count ${state.count}`}</Text>
      </Pressable>
    );
  }

  it('creates the holder on first look-up, re-renders on states and closes on unmount', async () => {
    let created: CounterBloc | null = null;
    const create = jest.fn(() => (created = new CounterBloc()));
    const view = await render(
      <BlocProvider type={CounterBloc} create={create}>
        <Counter />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('Count 1')).toBeTruthy();
    await view.unmount();
    expect(created!.isClosed).toBe(true);
    // Neither the re-render on the new count nor the unmount made a second holder.
    expect(create).toHaveBeenCalledTimes(1);
  });

  class Init {}
  class LoadingBloc extends Bloc<Init, { readonly status: 'loading' | 'loaded' }> {
    /** How many times it asked for its data. */
    loads = 0;

    constructor(answer: Promise<void> = Promise.resolve()) {
      super({ status: 'loading' });
      this.on(Init, async (_event, emit) => {
        // Counted before the wait, so a request that is still unanswered shows up in the count
        // too.
        this.loads += 1;
        await answer;
        emit({ status: 'loaded' });
      });
    }
  }

  function Loading() {
    const [state, bloc] = useProvidedBlocState(LoadingBloc);
    useStartOnce(() => void bloc.add(new Init()));
    return <Text>{state.status}</Text>;
  }

  /** A provider of `LoadingBloc`s over `answer`, and every holder it made. */
  function loadingProvider(answer?: Promise<void>) {
    // Filled by the provider's `create`, so a replaced holder would appear as a second entry.
    const made: LoadingBloc[] = [];
    const create = () => {
      const bloc = new LoadingBloc(answer);
      made.push(bloc);
      return bloc;
    };
    // Both modes give the same tree apart from `mode`, so a rerender hides or shows the mounted
    // screen instead of building a new one. While hidden, React keeps the state but runs the
    // effects' clean-ups.
    const at = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <BlocProvider type={LoadingBloc} create={create}>
          <Loading />
        </BlocProvider>
      </Activity>
    );
    return { made, at };
  }

  const probe = (answer?: Promise<void>) => (
    <BlocProvider type={LoadingBloc} create={() => new LoadingBloc(answer)}>
      <Loading />
    </BlocProvider>
  );

  // A clean-up alone must not close the holder for good: Strict Mode runs the clean-ups of a
  // component that stays mounted, and a holder closed there would never get to 'loaded'.
  it.each([
    ['rendered plainly', (child: React.ReactElement) => child],
    ['in Strict Mode, which runs the clean-ups and mounts again', (child: React.ReactElement) => <StrictMode>{child}</StrictMode>],
  ])('keeps its holder open and loaded %s', async (_name, wrap) => {
    await render(wrap(probe()));
    expect(await screen.findByText('loaded')).toBeTruthy();
  });

  it('keeps its holder while hidden: the answer that arrived meanwhile shows, and nothing is asked again', async () => {
    const answer = deferred<void>();
    const { made, at } = loadingProvider(answer.promise);
    const view = await render(at('visible'));
    expect(await screen.findByText('loading')).toBeTruthy();
    await view.rerender(at('hidden'));
    // Answered while the screen is hidden, when its effects are not connected.
    await act(async () => answer.resolve());
    await view.rerender(at('visible'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    // One holder, one load, still open: hiding neither closed nor replaced it, and showing it
    // again did not start a second load.
    expect(made.map((bloc) => [bloc.loads, bloc.isClosed])).toEqual([[1, false]]);
  });

  // In the second row the clean-ups have already run when the tree is removed, so closing cannot
  // depend on the unmount alone to run them.
  it.each([
    ['while shown, after a long hide', ['hidden', 'hidden', 'visible'] as const],
    ['while hidden', ['hidden'] as const],
  ])('closes every holder it made when removed %s', async (_name, modes) => {
    const { made, at } = loadingProvider();
    const view = await render(at('visible'));
    expect(await screen.findByText('loaded')).toBeTruthy();
    for (const mode of modes) {
      await view.rerender(at(mode));
      await settle();
    }
    await view.unmount();
    // The single entry also shows that hiding and showing made no further holder.
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true]);
  });
});
