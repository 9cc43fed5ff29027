// the parts of the SDK the app calls, so the lazy chunk leaves out replay and feedback
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
