// Loaded first by widget pages made for the app's web build. The app's frame cannot inject scripts into a
// page of another origin, so this asks the app for them, gives them the message bridge of the device's web
// view, and asks the app before following a link. The app answers only a page of the widget's own origin.
(function () {
  const app = window.parent;
  if (app === window) return;
  let appOrigin = null;
  // Scripts are taken only from the app: the origins listed on this script's tag ("data-app-origins",
  // space-separated), or without a list a web build served from this machine. Any other site that frames
  // the page gets nothing run.
  const tag = document.currentScript;
  const listed = tag && tag.dataset.appOrigins ? tag.dataset.appOrigins.split(/\s+/).filter(Boolean) : null;
  function fromApp(origin) {
    if (listed) return listed.indexOf(origin) >= 0;
    return /^https?:\/\/(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(:\d+)?$/.test(origin);
  }

  function run(script) {
    if (typeof script !== 'string' || script === '') return;
    // Arriving after the document was parsed, a script's wait for that moment is answered at once.
    const add = document.addEventListener;
    if (document.readyState !== 'loading') {
      document.addEventListener = function (type, listener, options) {
        if (type !== 'DOMContentLoaded') return add.call(document, type, listener, options);
        setTimeout(function () {
          listener.call(document, new Event('DOMContentLoaded'));
        });
      };
    }
    try {
      Function(script)();
    } catch {
      // A failing script leaves the page as it is.
    } finally {
      document.addEventListener = add;
    }
  }

  window.addEventListener('message', function (event) {
    if (event.source !== app || !event.data) return;
    const data = event.data;
    if (data.widgetHost === 'scripts' && appOrigin === null && fromApp(event.origin)) {
      appOrigin = event.origin;
      window.ReactNativeWebView = {
        postMessage: function (text) {
          app.postMessage({ widgetHost: 'post', data: String(text) }, appOrigin);
        },
      };
      run(data.beforeContent);
      if (document.readyState === 'complete') run(data.afterLoad);
      else
        window.addEventListener('load', function () {
          run(data.afterLoad);
        });
    } else if (data.widgetHost === 'go' && event.origin === appOrigin && typeof data.url === 'string') {
      window.location.assign(data.url);
    }
  });

  document.addEventListener('click', function (event) {
    if (appOrigin === null || event.defaultPrevented || event.button !== 0) return;
    const link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    event.preventDefault();
    app.postMessage({ widgetHost: 'navigate', url: link.href }, appOrigin);
  });

  app.postMessage({ widgetHost: 'hello' }, '*');
})();
