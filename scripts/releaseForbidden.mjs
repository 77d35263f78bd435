// What a release bundle must not hold, read from the code that only development and the tests
// load: a module the app requires only under EXPO_PUBLIC_STAND_IN=1 is a stand-in module, one it
// requires only under EXPO_PUBLIC_TEST_BUILD=1 a test-build module. Their values, exported names
// and globals, the stand-in server's own paths and the build variables' names are each a text
// the bundle is searched for, so a new stand-in value or hook is covered without a list to keep.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const { REQUIRED_RELEASE_SETTINGS } = require('../App/Shell/settings/requiredSettings.js');
const { NATIVE_SETTINGS, nativeSetting } = require('../App/Shell/settings/nativeBuildSettings.js');

const BUILD_SWITCHES = { standIn: 'EXPO_PUBLIC_STAND_IN', testBuild: 'EXPO_PUBLIC_TEST_BUILD' };
// Shorter texts (a "/", "win", an empty default) name nothing of their own.
const SHORTEST_NEEDLE = 8;
const SOURCE = /\.(ts|tsx|js)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx', '.native.ts', '.ios.ts'];
const EXTENSIONS_ALSO = ['.android.ts', '.ios.tsx', '.android.tsx', '.native.tsx'];

// `folder` is read from the project's root unless it is absolute (a test's own project).
function sourceFiles(folder) {
  const at = path.resolve(root, folder);
  return fs
    .readdirSync(at, { recursive: true })
    .map(String)
    .filter((file) => SOURCE.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(at, file));
}

const parsed = new Map();
function parse(file) {
  if (!parsed.has(file))
    parsed.set(
      file,
      ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
    );
  return parsed.get(file);
}

// Every platform variant of an import specifier (Metro picks one per platform).
function resolveModule(fromFile, specifier) {
  // The app imports its own modules by the 'App/' alias of tsconfig.json.
  if (!specifier.startsWith('.') && !specifier.startsWith('App/')) return [];
  const base = specifier.startsWith('App/')
    ? path.join(root, specifier)
    : path.resolve(path.dirname(fromFile), specifier);
  const candidates = [...EXTENSIONS, ...EXTENSIONS_ALSO].flatMap((extension) => [
    `${base}${extension}`,
    path.join(base, `index${extension}`),
  ]);
  return candidates.filter((file) => fs.existsSync(file));
}

const isSwitch = (node, name) =>
  ts.isBinaryExpression(node) &&
  node.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken &&
  node.left.getText().replace(/\s/g, '') === `process.env.${name}` &&
  ts.isStringLiteral(node.right) &&
  node.right.text === '1';

// `if (process.env.X === '1' [&& ...])`: the switch is one operand of the condition's && chain.
function conditionHasSwitch(condition, name) {
  if (isSwitch(condition, name)) return true;
  if (ts.isParenthesizedExpression(condition))
    return conditionHasSwitch(condition.expression, name);
  return (
    ts.isBinaryExpression(condition) &&
    condition.operatorToken.kind === ts.SyntaxKind.AmpersandAmpersandToken &&
    (conditionHasSwitch(condition.left, name) || conditionHasSwitch(condition.right, name))
  );
}

const isLoadCall = (node) =>
  ts.isCallExpression(node) &&
  (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
    (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
  node.arguments[0] &&
  ts.isStringLiteral(node.arguments[0]);

function loadedModules(node, file, found) {
  if (isLoadCall(node)) {
    for (const module of resolveModule(file, node.arguments[0].text)) found.add(module);
  }
  ts.forEachChild(node, (child) => loadedModules(child, file, found));
}

// The bundler drops an import that brings in types alone.
function importsTypesOnly(node) {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

// What a file loads at run time by its import and export statements.
function staticImports(node, file) {
  if (ts.isImportDeclaration(node) && !importsTypesOnly(node))
    return resolveModule(file, node.moduleSpecifier.text);
  if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly)
    return resolveModule(file, node.moduleSpecifier.text);
  return [];
}

const literalsIn = (node, texts = []) => {
  if (ts.isStringLiteral(node) && node.text !== '1') texts.push(node.text);
  ts.forEachChild(node, (child) => {
    literalsIn(child, texts);
  });
  return texts;
};

// Types leave nothing in a bundle.
const isTypeLevel = (node) =>
  ts.isTypeAliasDeclaration(node) ||
  ts.isInterfaceDeclaration(node) ||
  (ts.isTypeNode(node) && !ts.isExpressionWithTypeArguments(node));

// Walks the app's sources once per switch: the modules it loads only in the branch the switch
// opens, the helpers that only those modules load, the other texts its conditions compare with (a
// path only the test build serves), and every name the code outside them uses at run time.
export function behindSwitch(name, folders = ['App']) {
  const modules = new Set();
  const compared = new Set();
  const namesByFile = new Map();
  // Who loads each module outside the switch's branches.
  const importers = new Map();
  const loads = (file, module) => {
    if (!importers.has(module)) importers.set(module, new Set());
    importers.get(module).add(file);
  };
  for (const file of folders.flatMap(sourceFiles)) {
    const names = new Set();
    namesByFile.set(file, names);
    const visit = (node) => {
      for (const module of staticImports(node, file)) loads(file, module);
      if (isLoadCall(node))
        for (const module of resolveModule(file, node.arguments[0].text)) loads(file, module);
      if (ts.isIfStatement(node) && conditionHasSwitch(node.expression, name)) {
        loadedModules(node.thenStatement, file, modules);
        for (const text of literalsIn(node.expression)) compared.add(text);
        if (node.elseStatement) visit(node.elseStatement);
        return;
      }
      if (ts.isConditionalExpression(node) && conditionHasSwitch(node.condition, name)) {
        loadedModules(node.whenTrue, file, modules);
        visit(node.whenFalse);
        return;
      }
      if (isTypeLevel(node)) return;
      if (ts.isIdentifier(node) || ts.isPrivateIdentifier(node)) names.add(node.text);
      ts.forEachChild(node, visit);
    };
    visit(parse(file));
  }
  // A module that only those modules and their helpers load is a helper (the games' test pilots).
  const helpers = new Set();
  const behind = (file) => modules.has(file) || helpers.has(file);
  for (let grown = true; grown; ) {
    grown = false;
    for (const [module, by] of importers) {
      if (!behind(module) && [...by].every(behind)) {
        helpers.add(module);
        grown = true;
      }
    }
  }
  const outside = [...namesByFile.keys()].filter((file) => !behind(file));
  const namesOutside = new Set(outside.flatMap((file) => [...namesByFile.get(file)]));
  const exportedOutside = new Set(outside.flatMap(exportedNames));
  return {
    modules: [...modules].sort(),
    helpers: [...helpers].sort(),
    compared: [...compared],
    namesOutside,
    exportedOutside,
  };
}

// A literal the module hands out (a setting, a test id, an address), not one it compares with,
// passes to a call, or imports by.
function isValueLiteral(node) {
  const parent = node.parent;
  if (ts.isCallExpression(parent) || ts.isNewExpression(parent)) return false;
  if (ts.isBinaryExpression(parent) && parent.operatorToken.kind !== ts.SyntaxKind.BarBarToken)
    return false;
  if (ts.isLiteralTypeNode(parent) || ts.isCaseClause(parent)) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return false;
  if (ts.isExternalModuleReference(parent) || ts.isImportTypeNode(parent)) return false;
  if (ts.isElementAccessExpression(parent) || ts.isPropertyAssignment(parent)) {
    return !ts.isPropertyAssignment(parent) || parent.initializer === node;
  }
  return true;
}

const exported = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);

// The names a module exports: a bundle keeps them as property names.
export function exportedNames(file) {
  const names = [];
  for (const node of parse(file).statements) {
    if (!exported(node)) continue;
    if ((ts.isFunctionDeclaration(node) || ts.isClassDeclaration(node)) && node.name)
      names.push(node.name.text);
    if (ts.isVariableStatement(node)) {
      for (const declaration of node.declarationList.declarations)
        if (ts.isIdentifier(declaration.name)) names.push(declaration.name.text);
    }
  }
  return names;
}

// What a module would leave in a bundle that holds it: its value literals (each piece of a
// template) and the globals it declares.
export function moduleTexts(file) {
  const texts = new Set();
  const visit = (node) => {
    if (
      (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
      isValueLiteral(node)
    )
      texts.add(node.text);
    else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node))
      texts.add(node.text);
    else if (ts.isJsxText(node)) texts.add(node.text.trim());
    if (ts.isModuleDeclaration(node) && node.name.getText() === 'global') {
      node.body?.forEachChild((statement) => {
        if (ts.isVariableStatement(statement))
          for (const declaration of statement.declarationList.declarations)
            texts.add(declaration.name.getText());
      });
    }
    ts.forEachChild(node, visit);
  };
  visit(parse(file));
  return [...texts];
}

// The types a module takes from others: [file, name] for each, in every platform variant.
function importedTypes(file) {
  const found = [];
  for (const statement of parse(file).statements) {
    const bindings = ts.isImportDeclaration(statement) && statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    for (const element of bindings.elements) {
      if (!statement.importClause.isTypeOnly && !element.isTypeOnly) continue;
      const name = (element.propertyName ?? element.name).text;
      for (const module of resolveModule(file, statement.moduleSpecifier.text))
        found.push([module, name]);
    }
  }
  return found;
}

// The hooks a test build hands the tests: the members of the types the test-hook modules export,
// and of those they take from elsewhere (the hooks' shape lives in a types file the modules that
// have a test side share).
function hookMemberNames(file) {
  const names = new Set();
  const visit = (node) => {
    if ((ts.isPropertySignature(node) || ts.isMethodSignature(node)) && ts.isIdentifier(node.name))
      names.add(node.name.text);
    ts.forEachChild(node, visit);
  };
  const aliases = (from, wanted) => {
    for (const statement of parse(from).statements) {
      if (ts.isTypeAliasDeclaration(statement) && exported(statement) && wanted(statement))
        visit(statement.type);
    }
  };
  aliases(file, () => true);
  for (const [from, name] of importedTypes(file))
    aliases(from, (statement) => statement.name.text === name);
  return [...names];
}

// The stand-in server's own addresses beside the API: its control switches, its provider pages.
function standInPaths() {
  const paths = new Set();
  for (const file of sourceFiles('devserver')) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/['"`](\/__[a-z][\w-]*\/)/g))
      paths.add(match[1]);
  }
  return [...paths];
}

// The build variables: every EXPO_PUBLIC_* the app reads is inlined by the bundler, and the
// native ones only reach the native project, so no name of them belongs in a bundle.
function buildVariableNames() {
  const names = new Set([...REQUIRED_RELEASE_SETTINGS, ...Object.values(BUILD_SWITCHES)]);
  for (const file of sourceFiles('App')) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/process\.env\.(EXPO_PUBLIC_\w+)/g))
      names.add(match[1]);
  }
  return [...names];
}

const relative = (file) => path.relative(root, file);

// What the modules behind a switch would leave in a bundle. Those the switch loads leave their
// texts; their helpers' texts are mostly the app's own (styles, the words it shows), so only
// their names count.
export function switchedTexts(name, folders = ['App']) {
  const switched = behindSwitch(name, folders);
  const all = [...switched.modules, ...switched.helpers];
  // A hook the app's own code also names (a store's dispatch) tells nothing, nor does a name the
  // app's own modules export as well (each module's `testSide`).
  const names = [
    ...all.flatMap(hookMemberNames).filter((hook) => !switched.namesOutside.has(hook)),
    ...all.flatMap(exportedNames).filter((exported) => !switched.exportedOutside.has(exported)),
  ];
  return {
    from: all.map(relative),
    texts: [...switched.modules.flatMap(moduleTexts), ...names, ...switched.compared],
  };
}

// `releaseValues`: what the release build is given; a text inside one of them (the app's own
// package id inside the given dynamic link, a run of zeros inside a client id) cannot tell a
// stand-in value from the real one, so it is no needle.
export function forbiddenTexts(releaseValues) {
  const given = Object.values(releaseValues).map(String);
  const needles = (texts) => [
    ...new Set(
      texts
        .map((text) => text.trim())
        .filter((text) => text.length >= SHORTEST_NEEDLE)
        .filter((text) => !given.some((value) => value.includes(text))),
    ),
  ];
  const standIn = switchedTexts(BUILD_SWITCHES.standIn);
  const testBuild = switchedTexts(BUILD_SWITCHES.testBuild);
  const nativeStandIn = NATIVE_SETTINGS.concat('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID').map((name) =>
    nativeSetting({ [BUILD_SWITCHES.standIn]: '1' }, name),
  );
  return [
    {
      what: 'the stand-in values',
      from: standIn.from.concat('App/Shell/settings/nativeBuildSettings.js'),
      needles: needles([...standIn.texts, ...nativeStandIn]),
    },
    {
      what: 'the test build',
      from: testBuild.from,
      needles: needles(testBuild.texts),
    },
    { what: "the stand-in server's paths", from: ['devserver/'], needles: needles(standInPaths()) },
    { what: "the build variables' names", from: ['App/'], needles: needles(buildVariableNames()) },
  ];
}
