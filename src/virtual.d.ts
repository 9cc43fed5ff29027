declare module 'virtual:asset-manifest' {
  const files: readonly string[];
  export default files;
}

interface ImportMetaEnv {
  /** "sample", in a build with VITE_TEST_SEAMS, builds the app on the hand-written sample definition. */
  readonly VITE_DEFINITION?: string;
  /** "1" builds an end-to-end build, whose page address may switch test-only behaviour on. */
  readonly VITE_TEST_SEAMS?: string;
}
