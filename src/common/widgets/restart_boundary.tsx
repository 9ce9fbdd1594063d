import { type Context, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

export type Restart = () => void;
export type RestartContext = Context<Restart | undefined>;

const noRestart: Restart = () => {};
let keyCounter = 0;

/**
 * Builds its children under one identity key; a restart gives them a new key, which throws away
 * every state below it and builds it afresh. Each kind of restart (the app, the home screen) has its
 * own context, so a restart only reaches its own boundary.
 */
export function RestartBoundary({
  context,
  name,
  children,
}: {
  readonly context: RestartContext;
  readonly name: string;
  readonly children?: ReactNode;
}) {
  const [key, setKey] = useState(() => `${name}-${++keyCounter}`);
  const restart = useCallback(() => setKey(`${name}-${++keyCounter}`), [name]);
  return (
    <context.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </context.Provider>
  );
}

/** The restart of the nearest enclosing boundary of `context`; does nothing when there is none. */
export function useRestartOf(context: RestartContext): Restart {
  return useContext(context) ?? noRestart;
}
