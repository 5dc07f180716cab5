// Import resolver for the boundaries lint: the `@/` alias points at `src/`, as in the TypeScript and Vite settings.
const path = require('node:path');
const nodeResolver = require('eslint-import-resolver-node');

const src = path.resolve(__dirname, '..', 'src');
const extensions = ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.json'];

exports.interfaceVersion = 2;
exports.resolve = (source, file, config) => {
  const target = source.startsWith('@/') ? path.join(src, source.slice(2)) : source;
  return nodeResolver.resolve(target, file, { ...config, extensions });
};
