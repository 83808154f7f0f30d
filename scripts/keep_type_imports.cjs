// Babel plugin for the dependency check: a type-only import ties two files together as much as a
// value import does, so it turns `import type` / `export type ... from` and type specifiers into
// value ones before preset-typescript (with onlyRemoveTypeImports) would drop them.
module.exports = function keepTypeImports() {
  const MODULE_DECLARATIONS = new Set([
    "ImportDeclaration",
    "ExportNamedDeclaration",
    "ExportAllDeclaration",
  ]);
  return {
    visitor: {
      Program: {
        // On entry, before the preset's own Program visitor removes what it takes for types.
        enter(path) {
          for (const node of path.node.body) {
            if (!MODULE_DECLARATIONS.has(node.type) || !node.source) continue;
            if (node.importKind === "type") node.importKind = "value";
            if (node.exportKind === "type") node.exportKind = "value";
            for (const specifier of node.specifiers ?? []) {
              if (specifier.importKind === "type") specifier.importKind = "value";
              if (specifier.exportKind === "type") specifier.exportKind = "value";
            }
          }
        },
      },
    },
  };
};
