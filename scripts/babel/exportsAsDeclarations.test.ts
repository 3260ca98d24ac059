/*
 * Tests the Babel plugin that moves exports onto their declarations by comparing modules before
 * and after the rewrite. The form of the exports is read from the parsed tree, behaviour is
 * compared by running both versions as CommonJS, and the gain is measured by which names are still
 * read inside the module. A small fixture covers the separate cases, and the installed valibot
 * build tries the plugin on a real library.
 */
import { transformSync, traverse, type NodePath } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import exportsAsDeclarations from './exportsAsDeclarations';

function rewrite(code: string): string {
  // Config files are switched off so that only this plugin acts; the project's own presets could
  // change the exports too.
  const result = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [exportsAsDeclarations],
  });
  return result?.code ?? '';
}

function parse(code: string) {
  // No plugins run here, so the tree shows the code as given. The result can be null by its type,
  // hence the check.
  const ast = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    ast: true,
    code: false,
  })?.ast;
  if (!ast) throw new Error('the module did not parse');
  return ast;
}

/** Every name the module exports, and whether it is exported by a declaration or a list. */
function exportsOf(code: string): Record<string, 'declaration' | 'list'> {
  const found: Record<string, 'declaration' | 'list'> = {};
  for (const statement of parse(code).program.body) {
    // Default exports and export-all statements are other node types and are left out of the
    // result.
    if (statement.type !== 'ExportNamedDeclaration') continue;
    const { declaration } = statement;
    if (declaration?.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier') found[declarator.id.name] = 'declaration';
      }
    } else if (declaration && 'id' in declaration && declaration.id?.type === 'Identifier') {
      found[declaration.id.name] = 'declaration';
    }
    for (const specifier of statement.specifiers) {
      // Keyed by the outside name: void_ as void is recorded as void.
      if (specifier.exported.type === 'Identifier') found[specifier.exported.name] = 'list';
    }
  }
  return found;
}

/**
 * The names the web export's tree shaker takes as used inside the module: any identifier
 * read anywhere, whatever it refers to. An export it sees used there is never dropped.
 */
function namesReadIn(code: string): Set<string> {
  const names = new Set<string>();
  traverse(parse(code), {
    // This alias matches identifiers that are read, not those being declared, and JSX names as
    // well, which the check inside leaves out. A local name in an export list counts as read, so
    // an export still listed is in the set.
    ReferencedIdentifier(path: NodePath) {
      if (path.isIdentifier()) names.add(path.node.name);
    },
  });
  return names;
}

/** Runs the module as CommonJS and returns what it exports. */
function evaluate(code: string): Record<string, unknown> {
  const commonJs = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  const module = { exports: {} as Record<string, unknown> };
  // Only module and exports are handed in, so the code must not import anything. Each call runs
  // the module afresh, with its own state.
  new Function('module', 'exports', commonJs ?? '')(module, module.exports);
  return module.exports;
}

/**
 * Here bump reassigns counter, schema refers only to itself, and void_ is exported twice: under
 * its own name, which can move to the declaration, and as void, which has to stay in the list.
 */
const FIXTURE = `
function helper(value) { return value * 2; }
function double(value) { return helper(value); }
const triple = (value) => value * 3;
class Box { constructor(value) { this.value = value; } }
let counter = 0;
function bump() { counter += 1; return counter; }
var first = 1, second = 2;
function void_() { return 'nothing'; }
function schema(message) { return { reference: schema, message }; }
export { double, triple, Box, counter, bump, first, second, void_ as void, void_, schema };
`;

describe('exports as declarations', () => {
  test('exports the same names, each declaration that can carry export carrying it', () => {
    expect(exportsOf(rewrite(FIXTURE))).toEqual({
      double: 'declaration',
      triple: 'declaration',
      Box: 'declaration',
      void_: 'declaration',
      bump: 'declaration',
      schema: 'declaration',
      // Reassigned, or declared together with another name, or exported under another name.
      counter: 'list',
      first: 'list',
      second: 'list',
      void: 'list',
    });
  });

  test('the rewritten module behaves as the original', () => {
    const before = evaluate(FIXTURE);
    const after = evaluate(rewrite(FIXTURE));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    // The order of the properties matters: bump runs before counter is read, so counter is 1
    // rather than 0.
    const calls = (exports: Record<string, unknown>) => ({
      double: (exports.double as (value: number) => number)(4),
      triple: (exports.triple as (value: number) => number)(4),
      box: new (exports.Box as new (value: number) => { value: number })(5).value,
      bumped: (exports.bump as () => number)(),
      counter: exports.counter,
      void: (exports.void as () => string)(),
      sum: (exports.first as number) + (exports.second as number),
      schema: (() => {
        // The function must return the very function that is exported, even though its
        // self-reference was renamed; otherwise this gives false instead of the message.
        const made = (
          exports.schema as (message: string) => { reference: unknown; message: string }
        )('m');
        return made.reference === exports.schema && made.message;
      })(),
    });
    // Called once and kept, because a second call on the same module would bring counter to 2.
    const results = calls(after);
    expect(results).toEqual(calls(before));
    expect(results).toMatchObject({ double: 8, counter: 1, void: 'nothing', schema: 'm' });
  });

  test('a function that refers only to itself no longer reads as used in the module', () => {
    const read = namesReadIn(rewrite(FIXTURE));
    // The self-reference now uses a generated name, so schema remains only as the name being
    // declared.
    expect(read.has('schema')).toBe(false);
    // Still read by another function, so kept either way.
    expect(read.has('helper')).toBe(true);
  });

  test.each([
    ['a re-export from another module', "export { a } from './a';"],
    ['a list of imported names', "import { a } from './a';\nexport { a };"],
  ])('leaves %s as it was', (_case, code) => {
    // The plugin skips a list with a source, and an imported name has no declaration here to carry
    // export, so a stays listed in both cases.
    expect(exportsOf(rewrite(code))).toEqual(exportsOf(code));
  });

  test('the schema library keeps every export, almost all of them as declarations', () => {
    const file = path.join(__dirname, '..', '..', 'node_modules', 'valibot', 'dist', 'index.mjs');
    const original = readFileSync(file, 'utf8');
    const before = exportsOf(original);
    const after = exportsOf(rewrite(original));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    const listed = Object.keys(after).filter((name) => after[name] === 'list');
    // Fewer than one in twenty may stay listed: of 1000 exports, at most 49.
    expect(listed.length).toBeLessThan(Object.keys(after).length / 20);
    // The schemas and actions each put themselves in what they return.
    const read = namesReadIn(rewrite(original));
    const droppable = Object.keys(after).filter((name) => !read.has(name));
    expect(droppable).toEqual(expect.arrayContaining(['email', 'toSnakeCase', 'looseObject']));
    // More than two thirds must be unread inside the module: of 900 exports, at least 601.
    expect(droppable.length).toBeGreaterThan((Object.keys(after).length * 2) / 3);
  });
});
