import { tickerWorkerMain } from './tickerWorkerMain';

// the first message is the start message; the worker ignores anything after it
let started = false;
self.addEventListener('message', (event: MessageEvent) => {
  if (started) return;
  started = true;
  tickerWorkerMain(event.data);
});
