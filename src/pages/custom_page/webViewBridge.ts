/** The key that marks the web view's bridge messages between the app and its frame. */
export const webViewBridgeKey = 'appWebViewBridge';

/**
 * Placed into every same-origin page: `window.appWebView.callHandler(name, ...args)` posts a call
 * to the app and resolves with the handler's result. A cross-origin page posts the same message
 * itself: `{ appWebViewBridge: 'call', id, name, args }`, answered with
 * `{ appWebViewBridge: 'result', id, result }` or `{ ..., error }`.
 */
export const webViewBridgeShim = `(() => {
  if (window.appWebView) return;
  const key = ${JSON.stringify(webViewBridgeKey)};
  const waiting = new Map();
  let next = 1;
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== window.parent || !data || data[key] !== 'result') return;
    const call = waiting.get(data.id);
    if (!call) return;
    waiting.delete(data.id);
    if ('error' in data) call.reject(new Error(data.error));
    else call.resolve(data.result);
  });
  window.appWebView = {
    callHandler(name, ...args) {
      const id = next++;
      return new Promise((resolve, reject) => {
        waiting.set(id, { resolve, reject });
        window.parent.postMessage({ [key]: 'call', id, name, args }, location.origin);
      });
    },
  };
  window.dispatchEvent(new Event('appwebviewready'));
})();`;
