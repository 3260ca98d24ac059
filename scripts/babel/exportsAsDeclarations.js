// A package that declares its functions plainly and exports them in one closing
// `export { a, b, c }` list defeats the web export's tree shaking: the shaker only drops
// unused exports written as exported declarations, and a name in such a list counts as used
// by the list itself. This plugin moves `export` onto the declarations that the list names
// under their own name, so the shaker can drop the ones no module imports and the minifier
// the code only they used. What the module exports, and under which names, stays the same.
//
// The shaker counts any identifier of the same name as a use, a function's reference to
// itself included (a schema library's functions put themselves in what they return). A
// function that nothing else in the module refers to becomes a constant holding a named
// function expression whose own name carries those self-references: no code of the module
// calls it before its declaration, so losing the hoisting changes nothing.

/** The top-level declaration of `name` that can carry `export` itself, if there is one. */
function exportableDeclaration(program, binding) {
  if (!binding || binding.kind === 'module' || binding.constantViolations.length > 0) return null;
  const declaration = binding.path.isVariableDeclarator() ? binding.path.parentPath : binding.path;
  if (declaration.parentPath !== program) return null;
  if (declaration.isFunctionDeclaration() || declaration.isClassDeclaration()) return declaration;
  // A statement declaring several names would export all of them at once.
  if (declaration.isVariableDeclaration() && declaration.node.declarations.length === 1) {
    return declaration;
  }
  return null;
}

/** The function declared as a constant when it refers only to itself, else as it was. */
function withSelfReferencesInside(t, program, declaration, binding) {
  if (!declaration.isFunctionDeclaration()) return declaration.node;
  const references = binding.referencePaths.filter(
    (reference) => !reference.parentPath.isExportSpecifier(),
  );
  const inside = references.filter((reference) => reference.isDescendant(declaration));
  if (inside.length === 0 || inside.length !== references.length) return declaration.node;
  const own = program.scope.generateUidIdentifier(binding.identifier.name);
  for (const reference of inside) reference.replaceWith(t.identifier(own.name));
  const { node } = declaration;
  const expression = t.functionExpression(own, node.params, node.body, node.generator, node.async);
  return t.variableDeclaration('const', [
    t.variableDeclarator(t.identifier(binding.identifier.name), expression),
  ]);
}

module.exports = function exportsAsDeclarations({ types: t }) {
  return {
    name: 'exports-as-declarations',
    visitor: {
      Program(program) {
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration || node.exportKind === 'type') continue;
          const kept = [];
          for (const specifier of node.specifiers) {
            const binding =
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name
                ? program.scope.getBinding(specifier.local.name)
                : undefined;
            const declaration = binding && exportableDeclaration(program, binding);
            if (declaration) {
              const exported = withSelfReferencesInside(t, program, declaration, binding);
              declaration.replaceWith(t.exportNamedDeclaration(exported, []));
            } else {
              kept.push(specifier);
            }
          }
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };
};
