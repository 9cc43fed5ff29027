// Cold build of the whole definition in Node: import, then every root value.
const start = performance.now();
const { appDefinition } = await import('../../src/generated/definition.ts');
const imported = performance.now();
const { buildAppConfig } = await import('../../src/model/appConfig.ts');
const config = buildAppConfig(appDefinition);
const built = performance.now();
console.log(
  `definition in Node: import ${(imported - start).toFixed(1)} ms, build ${(built - imported).toFixed(1)} ms ` +
    `(${config.pageEntries.length} entries)`,
);

export {};
