// Kept apart from the view: the web page's content security policy is built from it.
// The dark theme shows the light page inverted; its subtitles and bonus blocks keep their colours.
export const LOYALTY_DARK_SCRIPT = `(function () {
  var root = document.documentElement;
  root.style.background = 'white';
  root.style.filter = 'invert(1)';
  var keep = [
    document.getElementsByClassName('program-subTitle__wrapper-title')[0],
    document.getElementsByClassName('program-subTitle__wrapper-text')[0],
  ].concat(Array.prototype.slice.call(document.getElementsByClassName('program-bonuses__wrapper-relative')));
  keep.forEach(function (node) {
    if (node) node.setAttribute('style', 'filter: invert(1) !important');
  });
})();
true;`;
