import { IonApp, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactMemoryRouter } from '@ionic/react-router';
import { createMemoryHistory } from 'history';
import { useEffect, useState } from 'react';
import { Route, useHistory } from 'react-router-dom';
import { BlocProvider } from './bloc/core/BlocProvider';
import { appBlocEntries } from './appBlocs';
import { attachRouter, onLocationChanged } from './navigation/navigator';
import { framedPage } from './widgets/framedPage';
import { routeTable } from './screens/routeTable';
import { SnackbarHost } from './widgets/SnackbarHost';
import { exitApp } from './platform/appExit';
import { routeBrowserBack } from './platform/browserBack';
import { backPriority, onBackKey } from './navigation/backKey';

setupIonicReact({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });

function RouterBridge() {
  const router = useIonRouter();
  const history = useHistory();
  // Every change of location, the back key's included, so page arguments live as long as their page.
  useEffect(() => history.listen((location) => onLocationChanged(location.search)), [history]);
  useEffect(() => {
    attachRouter({
      push: (path, direction, action) => router.push(path, direction, action),
      goBack: () => router.goBack(),
      canGoBack: () => router.canGoBack(),
    });
    // Above the outlet's own handler (which steps back in the browser history, even past a
    // replaced stack): pop the page stack, and on its only page leave the app. Overlays rank higher.
    const offBack = onBackKey(backPriority.page, () => {
      if (router.canGoBack()) router.goBack();
      else void exitApp();
    });
    const offBrowserBack = routeBrowserBack();
    return () => {
      offBack();
      offBrowserBack();
      attachRouter(null);
    };
  }, [router]);
  return null;
}

/** The application: the holder registry around the page stack, which starts at the splash. */
export function MyApp() {
  const [history] = useState(() => createMemoryHistory({ initialEntries: ['/'] }));
  const [blocs] = useState(appBlocEntries);
  return (
    <BlocProvider blocs={blocs}>
      <IonApp>
        <IonReactMemoryRouter history={history}>
          <RouterBridge />
          <IonRouterOutlet animated>
            {routeTable.map(({ path, component }) => (
              <Route key={path} exact path={path} component={framedPage(component)} />
            ))}
          </IonRouterOutlet>
        </IonReactMemoryRouter>
        <SnackbarHost />
      </IonApp>
    </BlocProvider>
  );
}
