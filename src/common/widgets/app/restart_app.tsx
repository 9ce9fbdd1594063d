import { createContext, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

type Restart = () => void;

const RestartContext = createContext<Restart | undefined>(undefined);

let keyCounter = 0;
const newKey = (): string => `app-${++keyCounter}`;

/**
 * Builds its children under one identity key; a restart gives them a new key, which throws away every
 * state below (every screen's and the root view's own) and builds it afresh.
 */
export function RestartApp({ children }: { readonly children?: ReactNode }) {
  const [key, setKey] = useState(newKey);
  const restart = useCallback(() => setKey(newKey()), []);
  return (
    <RestartContext.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </RestartContext.Provider>
  );
}

/** Restarts the nearest enclosing `RestartApp`; does nothing when there is none. */
export function useRestartApp(): Restart {
  return useContext(RestartContext) ?? noRestart;
}

const noRestart: Restart = () => {};
