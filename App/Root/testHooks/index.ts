import { testSide as platformCalls } from 'App/Platform/callLog';
import { testSide as dynamicLinks } from 'App/Platform/dynamicLinks';
import { testSide as gameViews } from 'App/Platform/gameViews/pilotMode';
import { testSide as localNotifications } from 'App/Platform/localNotifications';
import { testSide as push } from 'App/Platform/pushMessaging';
import { testSide as quickActions } from 'App/Platform/quickActions';
import { testSide as renders } from 'App/Platform/renderCount';
import type { AppTestHooks } from 'App/Platform/testHooks/types';
import { testSide as links } from 'App/Shell/links/linkHandler';
import { rootStore } from 'App/Store/rootStore';

// The test build's hooks, gathered from the modules' test sides. The app's entry requires this
// module only when EXPO_PUBLIC_TEST_BUILD is "1", so a release carries none of it.
export const appTestHooks: AppTestHooks = {
  push,
  localNotifications,
  dynamicLinks,
  quickActions,
  links,
  platformCalls,
  renders,
  store: { dispatch: (action) => rootStore.dispatch(action) },
  gameViews,
};

globalThis.__appTestHooks = appTestHooks;
