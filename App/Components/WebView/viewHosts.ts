import { MorePagesConfig } from 'App/Shell/settings/morePagesSettings';
import { ServerConfig } from 'App/Shell/settings/ServerConfig';
import { isHostWithin, webHostOf } from 'App/Platform/systemLinks/linkRules';

// Where a phone's web view may go on its own: the retailer's hosts and the payment provider's.
// A payment host given with a port counts for every port of that host.
export const RETAILER_AND_PAYMENT_HOSTS: readonly string[] = [
  ServerConfig.DOMAIN,
  ServerConfig.MEDIA_DOMAIN,
  ServerConfig.DOMAIN_SITE,
]
  .map((address) => webHostOf(address))
  .filter((host): host is string => !!host)
  .concat(ServerConfig.PAYMENT_HOSTS.map((host) => host.replace(/:\d+$/, '')));

// The video player's host, for the callers that embed its player.
export const VIDEO_PLAYER_HOSTS: readonly string[] = [
  webHostOf(MorePagesConfig.videoEmbedBase),
].filter((host): host is string => !!host);

// The hosts a view may stay on: its caller's checked ones besides the retailer's and the payment
// provider's.
export const viewHostsWith = (trustedHosts: readonly string[] | undefined): readonly string[] =>
  trustedHosts?.length
    ? [...RETAILER_AND_PAYMENT_HOSTS, ...trustedHosts]
    : RETAILER_AND_PAYMENT_HOSTS;

export type WebViewStep = 'stay' | 'browser' | 'nowhere';

// What a page's navigation leads to: the view goes on within its hosts (and the empty page an
// HTML text is drawn on), another web page opens in the system browser, any other address (a
// script, another app's scheme, a file) nowhere.
export function webViewStepOf(address: string, hosts: readonly string[]): WebViewStep {
  if (address === 'about:blank' || address === 'about:srcdoc') return 'stay';
  const host = webHostOf(address);
  if (!host) return 'nowhere';
  return isHostWithin(host, hosts) ? 'stay' : 'browser';
}
