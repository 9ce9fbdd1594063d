import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { useContainer, useListen, useRead, useWatch } from '@/common/provider/core/react';
import { type RouterDelegate, RouterScopeContext, RouterView, useBrowserHistoryBridge } from '@/navigation/core';
import { rootRouterProvider } from '@/navigation/root_router_provider';
import { browserHistoryBridgeProvider } from './browser_history_bridge_provider';
import { DialogHost } from './dialog_host';
import { LoadingConfigurator, LoadingOverlayHost } from './loading_overlay';
import { preloadPopupLayerSoon } from './popup_layer_loader';
import { useRestartApp } from './restart_app';
import { rootStartUpStepsProvider, runRootStartUp } from './root_start_up';

// Dialogs and sheets sit above the pages, yet may still read and move the root router.
function RootRouterScope({ router, children }: { router: RouterDelegate; children: React.ReactNode }) {
  const state = useSyncExternalStore(router.subscribe, router.getSnapshot, router.getSnapshot);
  const scope = useMemo(() => ({ delegate: router, route: state.route }), [router, state.route]);
  return <RouterScopeContext.Provider value={scope}>{children}</RouterScopeContext.Provider>;
}

/**
 * The root view, built under the key of `RestartApp`: the pages of the root router, the dialog and
 * sheet host above them and the loading overlay above all. A new root router (the maintenance or
 * log-in state changed) restarts it, so no state of the previous pages survives.
 */
export function App() {
  const container = useContainer();
  const theme = useTheme();
  const restartApp = useRestartApp();
  const router = useWatch(rootRouterProvider);
  const bridge = useRead(browserHistoryBridgeProvider);

  useEffect(() => LoadingConfigurator.config(theme), [theme]);
  useListen(rootRouterProvider, () => restartApp());
  useBrowserHistoryBridge(bridge, router);
  // Effects run after the first frame is committed; each rebuilt root view runs its own start-up.
  useEffect(() => runRootStartUp(container.read(rootStartUpStepsProvider)), [container]);
  useEffect(() => preloadPopupLayerSoon(), []);

  return (
    <LoadingOverlayHost>
      <RouterView delegate={router} />
      <RootRouterScope router={router}>
        <DialogHost />
      </RootRouterScope>
    </LoadingOverlayHost>
  );
}
