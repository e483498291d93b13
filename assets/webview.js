// Run in every page the in-app web view finishes loading. It removes nothing and hides nothing:
// it only gives pages without a viewport setting the phone's width, and opens links meant for
// a new window in the web view itself, which has no other windows.
(function () {
  if (window.__velundaWebView) return;
  window.__velundaWebView = true;

  if (!document.querySelector('meta[name="viewport"]')) {
    const meta = document.createElement('meta');
    meta.name = 'viewport';
    meta.content = 'width=device-width, initial-scale=1';
    (document.head || document.documentElement).appendChild(meta);
  }

  document.addEventListener(
    'click',
    function (event) {
      const link = event.target && event.target.closest ? event.target.closest('a[target="_blank"]') : null;
      if (link && link.href) link.removeAttribute('target');
    },
    true,
  );
})();
