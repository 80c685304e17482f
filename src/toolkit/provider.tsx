import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** A key that identifies what a scope provides: usually the provided class itself. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ProvidedType<T> = abstract new (...args: any[]) => T;

interface Scope {
  readonly type: ProvidedType<unknown>;
  readonly value: unknown;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

type ProviderProps<T> = {
  type: ProvidedType<T>;
  children?: ReactNode;
} & (
  | { value: T; create?: never; dispose?: never }
  | { create: () => T; dispose?: (value: T) => void; value?: never }
);

/**
 * Puts one object in scope for its subtree. With `create` the object is made once, on
 * first render, and disposed when the provider is removed; with `value` it is lent.
 */
export function Provider<T>(props: ProviderProps<T>) {
  const { type, children } = props;
  const [created] = useState(() => (props.create ? props.create() : undefined));
  const value = props.create ? (created as T) : (props.value as T);
  const dispose = props.dispose;
  useEffect(() => {
    if (!dispose || created === undefined) return;
    return () => dispose(created as T);
  }, [created, dispose]);
  const parent = useContext(ScopeContext);
  return <ScopeContext.Provider value={{ type, value, parent }}>{children}</ScopeContext.Provider>;
}

/** Reads the nearest object of the type above; a missing provider is a programming error. */
export function useRead<T>(type: ProvidedType<T>): T {
  const found = useMaybeRead(type);
  if (found === undefined) throw new Error(`No ${type.name} provided above this view`);
  return found;
}

export function useMaybeRead<T>(type: ProvidedType<T>): T | undefined {
  for (let scope = useContext(ScopeContext); scope; scope = scope.parent) {
    if (scope.type === type) return scope.value as T;
  }
  return undefined;
}
