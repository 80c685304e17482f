import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Provider, useRead, type ProvidedType } from '../provider';
import type { StateHolder } from './StateHolder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyStateHolder = StateHolder<any>;

/** Creates the state holder once and closes it when the provider is removed. */
export function BlocProvider<B extends AnyStateHolder>(props: {
  type: ProvidedType<B>;
  create: () => B;
  children?: ReactNode;
}) {
  return <Provider type={props.type} create={props.create} dispose={closeHolder}>{props.children}</Provider>;
}

function closeHolder(holder: AnyStateHolder): void {
  void holder.close();
}

/** The holder's current state; the calling view re-renders on every new state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  return useSyncExternalStore(subscribe, () => holder.state);
}

/** Reads the nearest holder of the type and its current state. */
export function useBloc<B extends AnyStateHolder>(type: ProvidedType<B>): [B, B extends StateHolder<infer S> ? S : never] {
  const holder = useRead(type);
  const state = useBlocState(holder) as B extends StateHolder<infer S> ? S : never;
  return [holder, state];
}

/** Runs `listener` once for each new state of the holder (not for the state it starts with). */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
