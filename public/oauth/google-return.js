// Hands the answer to the app window that opened the sign-in, on this origin only. A file of its
// own: the page's content security policy runs no inline script.
if (window.opener) {
  window.opener.postMessage(
    { type: 'google-oauth-return', fragment: window.location.hash },
    window.location.origin,
  );
}
window.close();
