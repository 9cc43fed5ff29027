declare module 'virtual:asset-manifest' {
  const files: readonly string[];
  export default files;
}

interface ImportMetaEnv {
  /** "sample" builds the app on the hand-written sample definition (end-to-end tests). */
  readonly VITE_DEFINITION?: string;
}
