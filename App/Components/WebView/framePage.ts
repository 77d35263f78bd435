// An HTML text's after-load script, as the inline script it becomes inside the page. The web
// page's content security policy names each such script by its hash, so the text must not vary.
export function framePageScript(script: string): string {
  const run = `(function(){var run=function(){try{${script}}catch(e){}};if(document.readyState==='complete'){run();}else{window.addEventListener('load',run);}})();`;
  // "</script" inside the script would end the tag early.
  return run.replace(/<\/script/gi, '<\\/script');
}

export function pageWithScript(html: string, script: string | undefined): string {
  if (!script) return html;
  return `${html}<script>${framePageScript(script)}</script>`;
}
