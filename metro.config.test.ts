// The bundler runs a module only when one of its names is first used. A module that installs
// something as it loads (a handler, a source, a listener) would then run late, or never, so its
// folder loads it by path from a file that only does that, which the folder's index loads.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = __dirname;
const LAYERS = ['domain', 'validation', 'api-client', 'services', 'state', 'theme', 'ui', 'components', 'app'];
// The root route's own module: the router loads it at start to draw anything at all.
const LOADED_BY_THE_ROUTER = new Set(['app/RootLayout.tsx']);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

/** The top-level statements that run code as the module loads, in the module's own words. */
function loadTimeStatements(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  return source.statements
    .filter((statement) => ts.isExpressionStatement(statement) && !ts.isStringLiteral(statement.expression))
    .map((statement) => statement.getText(source).split('\n')[0]);
}

/** The modules a file loads by path alone, as paths from the project root without an ending. */
function bareImports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) =>
    ts.isImportDeclaration(statement) && !statement.importClause && ts.isStringLiteral(statement.moduleSpecifier)
      ? [path.relative(ROOT, path.resolve(path.dirname(file), statement.moduleSpecifier.text))]
      : [],
  );
}

/** Every module a file names in an import or export, bare or not. */
function namedModules(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
    statement.moduleSpecifier &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? [statement.moduleSpecifier.text]
      : [],
  );
}

describe('loadTimeStatements', () => {
  it.each([
    ['a call', 'import { a } from "./a";\ninstall();\nexport const b = 1;', ['install();']],
    ['a method call on a library', 'focusManager.setEventListener((set) => {\n  set(true);\n});', ['focusManager.setEventListener((set) => {']],
    ['declarations only', 'export const a = make();\nexport function b() { run(); }\nclass C {}', []],
    ['a directive', "'use strict';\nexport const a = 1;", []],
  ])('finds %s', (_case, text, expected) => {
    expect(loadTimeStatements('case.ts', text)).toEqual(expected);
  });
});

describe('modules that install something as they load', () => {
  const installers = LAYERS.flatMap((layer) =>
    sourceFiles(path.join(ROOT, layer))
      .map((file) => path.relative(ROOT, file))
      .filter((file) => !LOADED_BY_THE_ROUTER.has(file))
      .filter((file) => loadTimeStatements(file, fs.readFileSync(path.join(ROOT, file), 'utf8')).length > 0),
  );

  it('exist where the app wires its hooks (the scan sees them)', () => {
    expect(installers).toEqual(expect.arrayContaining(['services/foregroundNotificationPolicy.ts', 'state/stores/useAuthStore.ts']));
  });

  it.each(installers)('%s is loaded by path at the start of its folder', (file) => {
    const layer = file.split('/')[0];
    const effects = path.join(ROOT, layer, 'startupEffects.ts');
    expect(bareImports(effects)).toContain(file.replace(/\.tsx?$/, ''));
    expect(bareImports(path.join(ROOT, layer, 'index.ts'))).toContain(`${layer}/startupEffects`);
  });

  // An import that also names things is made lazy by the bundler, and then loads nothing at start.
  it.each(LAYERS.filter((layer) => fs.existsSync(path.join(ROOT, layer, 'startupEffects.ts'))))(
    '%s/startupEffects.ts only loads modules, and its index names it once, by path',
    (layer) => {
      const effects = path.join(ROOT, layer, 'startupEffects.ts');
      expect(bareImports(effects)).toHaveLength(namedModules(effects).length);
      expect(namedModules(path.join(ROOT, layer, 'index.ts')).filter((name) => name === './startupEffects')).toHaveLength(1);
    },
  );
});
