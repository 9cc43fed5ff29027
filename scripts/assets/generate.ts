import { fileURLToPath } from 'node:url';
import { buildBundle, readContent } from './bundle';
import { assetRoot } from './bundleInput';
import { definitionInput } from './definitionSource';
import { syncTree } from './outputTree';

const started = performance.now();
const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const files = buildBundle(
  definitionInput(),
  readContent(new URL('../../content/', import.meta.url)),
);
const changes = syncTree(publicDir, assetRoot, files);
const bytes = [...files.values()].reduce((n, f) => n + f.length, 0);
const seconds = ((performance.now() - started) / 1000).toFixed(1);
console.log(
  `${assetRoot}: ${files.size} files, ${(bytes / 1024 / 1024).toFixed(2)} MB; ` +
    `${changes.written} written, ${changes.unchanged} unchanged, ${changes.removed} removed; ${seconds} s`,
);
