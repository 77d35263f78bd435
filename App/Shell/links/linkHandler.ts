import { getValidateLinkUrl } from 'App/Api/productActions';
import { selectConsumerCategoryForUser } from 'App/Api/profileActions';
import { referralAction } from 'App/Api/referralActions';
import type { ServerFailure } from 'App/Api/serverCall';
import type { UrlClassification } from 'App/Api/types';
import { dynamicLinks } from 'App/Platform/dynamicLinks';
import type { DynamicLink } from 'App/Platform/dynamicLinks/types';
import type { AppTestHooks } from 'App/Platform/testHooks/types';
import { systemAlert } from 'App/Platform/systemAlert';
import { systemLinks } from 'App/Platform/systemLinks';
import { setSelectedConsumerCategory } from 'App/Store/catalog/catalogActions';
import { setUserProfileConsumerCategory } from 'App/Store/profile/profileActions';
import type { RootState, RootStore } from 'App/Store/rootStore';
import { saveAdVisit } from '../analyticsEvents';
import { failureTextOfStatus } from 'App/Shell/helpers/failureStatus';
import { removeLocaleFromUrl } from 'App/Shell/helpers/removeLocaleFromUrl';
import {
  navigateIntoTab,
  type TabNavigationObject,
  type TabTarget,
} from 'App/Shell/navigation/navigateIntoTab';
import type { TabName } from 'App/Shell/navigation/tabNames';
import { t } from 'App/Translations/translator';
import { getParameterFromUrl, isAcceptedLink, isDynamicLink, isWebAddress } from './linkSettings';

// The root container's navigation; the container itself also says whether a navigator is mounted.
export type LinkNavigation = TabNavigationObject & { isReady?: () => boolean };

type LinkStore = Pick<RootStore, 'dispatch' | 'getState' | 'subscribe'>;

// Resolves once the store satisfies the condition; the store is watched, not polled.
export function whenStore(store: LinkStore, isReady: (state: RootState) => boolean): Promise<void> {
  if (isReady(store.getState())) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!isReady(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}

const hasAccessToken = (state: RootState) => !!state.auth.access_token;

let listenersInstalled = false;
// The address the link handling last gave to the browser, for as long as the app runs.
let lastOpenedInBrowser: string | null = null;
// The handler of the mounted root container; the process-wide listeners hand links to it.
const active: { handler: LinkHandler | null } = { handler: null };

// A classification that came back without an answer or with a server error, as the call rejects
// with it; a link that is not ours rejects with an Error and is no failure to tell.
const isClassificationFailure = (failure: unknown): failure is ServerFailure =>
  !(failure instanceof Error);

export class LinkHandler {
  private processed: string[] = [];
  private unsubscribeAppState: () => void;
  private disposed = false;
  // The link the customer opened last: the late answer of an earlier one opens nothing over it.
  private latestLink = 0;

  constructor(
    private readonly store: LinkStore,
    private readonly navigation: LinkNavigation,
  ) {
    let lastAppState = store.getState().appInfo.appState;
    // Back in the foreground, every link may be taken up again.
    this.unsubscribeAppState = store.subscribe(() => {
      const appState = store.getState().appInfo.appState;
      if (appState === 'active' && lastAppState !== 'active') this.processed = [];
      lastAppState = appState;
    });
  }

  dispose() {
    this.disposed = true;
    this.unsubscribeAppState();
    if (active.handler === this) active.handler = null;
  }

  // Tests and records a link in one step, so two events for one address act once.
  updateProcessedLinks(link: string): boolean {
    if (this.processed.includes(link)) return false;
    this.processed.push(link);
    return true;
  }

  async checkInitialUrl(): Promise<void> {
    active.handler = this;
    if (!listenersInstalled) {
      listenersInstalled = true;
      systemLinks.addListener((url) => active.handler?.onSystemLink(url));
      dynamicLinks.onLink((link) => active.handler?.doCheckValidateLink(link));
    }
    const initial = await systemLinks.getInitialURL().catch(() => null);
    if (initial) this.onSystemLink(initial);
    const dynamicLink = await dynamicLinks.getInitialLink().catch(() => null);
    if (dynamicLink?.url) this.doCheckValidateLink(dynamicLink);
  }

  onSystemLink(url: string) {
    if (this.updateProcessedLinks(url)) this.handleNavigation(url).catch(() => undefined);
  }

  async doCheckValidateLink(link: DynamicLink): Promise<void> {
    if (!this.updateProcessedLinks(link.url)) return;
    const classification = await this.checkValidateLink(link.url).catch(() => null);
    if (classification?.alias === 'referrer_code') await this.checkRegisterUrl(link.url);
  }

  async checkValidateLink(link: string): Promise<UrlClassification> {
    await whenStore(this.store, hasAccessToken);
    if (!link || !isAcceptedLink(link)) throw new Error(`CheckValidateLinkError ${link}`);
    const answer = await this.store.dispatch(getValidateLinkUrl(removeLocaleFromUrl(link)));
    return answer.data;
  }

  // The tab navigator reports its first state once mounted; after a session end the store has
  // forgotten that state while the tabs stay, so the container is asked as well.
  private readonly hasTabs = (state: RootState) =>
    !!state.nav.state || !!this.navigation.isReady?.();

  private async navigate(target: TabTarget | TabName) {
    await whenStore(this.store, this.hasTabs);
    if (typeof target === 'string') this.navigation.navigate(target);
    else navigateIntoTab(this.navigation, target);
  }

  async handleNavigation(link: string): Promise<void> {
    if (!link) return;
    this.latestLink += 1;
    const mine = this.latestLink;
    let classification: UrlClassification;
    try {
      classification = await this.checkValidateLink(link);
    } catch (failure) {
      if (!isClassificationFailure(failure)) throw failure;
      if (this.isCurrent(mine)) this.tellFailure(link, failure);
      return;
    }
    // A newer link, or a handler no longer mounted, has the screen now.
    if (!this.isCurrent(mine)) return;
    const { dispatch } = this.store;
    switch (classification.alias) {
      case 'product':
        saveAdVisit(link);
        await this.navigate({
          tab: 'Catalog',
          route: 'CatalogProduct',
          params: { uuid: classification.uuid, path: link },
        });
        return;
      case 'main':
        await this.navigate('Catalog');
        return;
      case 'consumer_category': {
        const uuid = classification.uuid ?? '';
        dispatch(setSelectedConsumerCategory(uuid));
        await dispatch(selectConsumerCategoryForUser(uuid));
        dispatch(setUserProfileConsumerCategory(uuid));
        await this.navigate({ tab: 'Catalog', route: 'CatalogMain', params: { uuid } });
        return;
      }
      case 'open_in_default_browser':
        if (isDynamicLink(link)) await this.navigate('Catalog');
        else if (isWebAddress(classification.url)) await this.openInBrowser(classification.url);
        return;
      case 'referrer_code':
        await this.checkRegisterUrl(link);
        return;
      default:
    }
  }

  private isCurrent(link: number) {
    return !this.disposed && link === this.latestLink;
  }

  // The customer opened the link and would otherwise be left on whatever screen was there. A
  // failure with an answer is already shown by the root's dialog from the call's failure update.
  private tellFailure(link: string, failure: ServerFailure) {
    if (failure !== undefined) return;
    systemAlert.alert(failureTextOfStatus(undefined), t('linkNotOpened'), [
      { text: t('close'), style: 'cancel' },
      {
        text: t('retryAction'),
        onPress: () => {
          if (!this.disposed) this.handleNavigation(link).catch(() => undefined);
        },
      },
    ]);
  }

  // An address that would come straight back as the same link (the app's own page in the browser,
  // or the site page a phone hands back to the app) is shown as the home instead: opened again, it
  // would open itself without end.
  private async openInBrowser(url: string): Promise<void> {
    if (systemLinks.isOwnAddress(url) || lastOpenedInBrowser === url) {
      await this.navigate('Catalog');
      return;
    }
    lastOpenedInBrowser = url;
    await systemLinks.openURL(url);
  }

  async checkRegisterUrl(link: string): Promise<void> {
    const code = getParameterFromUrl(link);
    if (!code) return;
    const answer = await this.store.dispatch(referralAction(code)).catch(() => null);
    if (answer?.status === 200) {
      await this.navigate({ tab: 'More', route: 'MoreProfileRegistration' });
    }
  }
}

export const testSide: AppTestHooks['links'] =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1'
    ? {
        // Forget the process-wide listeners.
        resetListeners: () => {
          listenersInstalled = false;
          active.handler = null;
          lastOpenedInBrowser = null;
        },
      }
    : undefined;
