/**
 * Checks that the overlay swaps a generated module for its namesake, and only then. A temporary
 * project holds two generated files and an overlay of one of them, shared by the table of resolver
 * cases and by the configuration test.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { overlayResolver, withLibraryOverlay } = require('./libraryOverlay');

const project = fs.mkdtempSync(path.join(os.tmpdir(), 'overlay-'));
const generated = path.join(project, 'src/config/generated');
const overlay = path.join(project, 'e2e/lib');
for (const file of [
  path.join(generated, 'appConstants.ts'),
  path.join(generated, 'drawer.ts'),
  path.join(overlay, 'appConstants.ts'),
]) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The resolver looks at names and at whether the replacement exists, never at content.
  fs.writeFileSync(file, '');
}

// Resolves every name to the generated file of that name.
const base = (_context, name) => ({
  type: 'sourceFile',
  filePath: path.join(generated, `${path.basename(name)}.ts`),
});
/**
 * The origin is all the context needs here: `base` ignores its context, and
 * `context.resolveRequest` is used only when no base resolver is given.
 */
const from = (origin) => ({ originModulePath: origin });

test.each([
  [
    'a file the overlay has',
    path.join(project, 'src/app/main.ts'),
    'appConstants',
    path.join(overlay, 'appConstants.ts'),
  ],
  [
    'a file it lacks',
    path.join(project, 'src/app/main.ts'),
    'drawer',
    path.join(generated, 'drawer.ts'),
  ],
  [
    'the original, asked for by the overlay',
    path.join(overlay, 'appConstants.ts'),
    'appConstants',
    path.join(generated, 'appConstants.ts'),
  ],
])('%s', (_, origin, name, expected) => {
  const resolve = overlayResolver(base, generated, overlay);
  expect(resolve(from(origin), name, 'web')).toEqual({ type: 'sourceFile', filePath: expected });
});

test('without an overlay named the configuration is left as it is', () => {
  const config = { resolver: { resolveRequest: undefined } };
  expect(withLibraryOverlay(config, project, '')).toBe(config);
  expect(config.resolver.resolveRequest).toBeUndefined();
  // A named folder that does not exist stops the build instead of quietly leaving the shipped
  // library in place.
  expect(() => withLibraryOverlay(config, project, 'e2e/missing')).toThrow('No library overlay');
});
