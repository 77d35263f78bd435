// Kept apart from the view: the web page's content security policy is built from it.
// The dark theme shows the light page inverted; its subtitles and bonus blocks are inverted back,
// so they keep their colours. The filter is added to their own style, which keeps their colours.
export const LOYALTY_DARK_SCRIPT = `(function () {
  var root = document.documentElement;
  root.style.background = 'white';
  root.style.filter = 'invert(1)';
  var names = [
    'program-subTitle__wrapper-title',
    'program-subTitle__wrapper-text',
    'program-bonuses__wrapper-relative',
  ];
  names.forEach(function (name) {
    Array.prototype.forEach.call(document.getElementsByClassName(name), function (node) {
      node.style.setProperty('filter', 'invert(1)', 'important');
    });
  });
})();
true;`;
