import { LOYALTY_DARK_SCRIPT } from '../App/Components/loyaltyPageScript';
import { framePageScript } from '../App/Components/WebView/framePage';
import { invertedPageScript, returnsPageScript } from '../App/Screens/More/common/pageScripts';

// Every after-load script the app puts into a server page in the browser, as it stands inside
// the page. The web page's content security policy lets these run and no other inline script;
// a new one must be listed here.
export function framePageScripts(): string[] {
  const scripts = [
    returnsPageScript('light'),
    returnsPageScript('dark'),
    invertedPageScript('dark'),
    LOYALTY_DARK_SCRIPT,
  ];
  return [...new Set(scripts.filter((script): script is string => !!script))].map(framePageScript);
}
