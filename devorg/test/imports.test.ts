/*
 * Guards the devorg sources against circular imports. It collects the TypeScript files under
 * `src`, reads their import specifiers, turns the relative ones into file paths, and walks the
 * resulting graph depth first. The first test proves the walk on small made-up graphs, which gives
 * meaning to the empty result expected for the real one.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// Type imports count too: a circle of types is still a circle to read and to split.

const SRC = path.join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(full);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [full] : [];
  });
}

/**
 * Package imports give undefined and are dropped from the graph. For './gate' the candidates are
 * `gate.ts` and then `gate/index.ts`, and the first that exists wins.
 */
function resolve(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), spec);
  return [`${base}.ts`, path.join(base, 'index.ts')].find((f) => fs.existsSync(f));
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(SRC)) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, false);
    const targets = importedFiles.map((i) => resolve(file, i.fileName));
    graph.set(
      file,
      targets.filter((t): t is string => t !== undefined),
    );
  }
  return graph;
}

/** Every import circle, each as the files around it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  // A file that is 'open' is on the current path, 'done' means everything it reaches has been
  // walked, and no entry means it has not been visited.
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      // Meeting an open file closes a circle, which runs from that file to the top of the stack.
      // With the stack a, b, c and an import of a, the slice is a, b, c.
      if (state.get(next) === 'open') found.push(stack.slice(stack.indexOf(next)));
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  // Starting from each unvisited file also covers parts of the graph that no other file imports.
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return found;
}

describe('devorg source', () => {
  it('finds a circle, through any number of files', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c', 'd']],
      ['c', ['a']],
      ['d', []],
    ]);
    // The side branch from b to d is not part of the result, since only files on the path are cut
    // out.
    expect(circles(graph)).toEqual([['a', 'b', 'c']]);
    expect(
      circles(
        new Map([
          ['a', ['b']],
          ['b', []],
        ]),
      ),
    ).toEqual([]);
  });

  it('has no import circle, type imports included', () => {
    const rel = (f: string) => path.relative(SRC, f);
    expect(circles(importGraph()).map((c) => c.map(rel))).toEqual([]);
  });
});
