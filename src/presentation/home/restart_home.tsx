import { createContext, Fragment, type ReactNode, useCallback, useContext, useState } from 'react';

type Restart = () => void;

const RestartHomeContext = createContext<Restart | undefined>(undefined);

let keyCounter = 0;
const newKey = (): string => `home-${++keyCounter}`;

/**
 * Builds the home screen under one identity key; a restart gives it a new key, which throws away the
 * home screen with everything below it and builds it afresh.
 */
export function RestartHome({ children }: { readonly children?: ReactNode }) {
  const [key, setKey] = useState(newKey);
  const restart = useCallback(() => setKey(newKey()), []);
  return (
    <RestartHomeContext.Provider value={restart}>
      <Fragment key={key}>{children}</Fragment>
    </RestartHomeContext.Provider>
  );
}

/** Restarts the nearest enclosing `RestartHome`; does nothing when there is none. */
export function useRestartHome(): Restart {
  return useContext(RestartHomeContext) ?? noRestart;
}

const noRestart: Restart = () => {};
