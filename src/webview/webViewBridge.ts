/** The `type` of a page's call to a handler, and of the app's answer. */
export const bridgeCallType = 'jsHandler';
export const bridgeResultType = 'jsHandlerResult';

/**
 * Placed into every same-origin page: `window.appWebView.callHandler(name, ...args)` posts a call
 * to the app and resolves with the handler's result. A cross-origin page posts the same message
 * itself: `{ type: 'jsHandler', id, name, args }`, answered with
 * `{ type: 'jsHandlerResult', id, result }` or `{ type: 'jsHandlerResult', id, error }`.
 */
export const webViewBridgeShim = `(() => {
  if (window.appWebView) return;
  const callType = ${JSON.stringify(bridgeCallType)};
  const resultType = ${JSON.stringify(bridgeResultType)};
  const waiting = new Map();
  let next = 1;
  window.addEventListener('message', (event) => {
    const data = event.data;
    if (event.source !== window.parent || !data || data.type !== resultType) return;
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
        window.parent.postMessage({ type: callType, id, name, args }, location.origin);
      });
    },
  };
  window.dispatchEvent(new Event('appwebviewready'));
})();`;
