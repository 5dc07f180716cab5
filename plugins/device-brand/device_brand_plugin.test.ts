// The plugin's Java source, compiled with javac (no Android SDK) against Capacitor's own annotations and the
// stand-ins in test-support/, and probed the way Capacitor's bridge calls it: its plugin name, method names
// and answer keys must be the ones the app's TypeScript side registers and reads.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * Resolving '.' against the module's URL gives this file's own folder, so the paths below hold
 * whatever directory the tests are started from.
 */
const here = fileURLToPath(new URL('.', import.meta.url));
const pluginSources = join(here, 'android/src/main/java');
const support = join(here, 'test-support');
const capacitorSources = join(here, '../../node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');
const typescriptSide = join(here, '../../src/platform/device/native.ts');

// One compiler thread and a serial collector: the JVMs start quicker and leave the cores to the other tests.
const jvm = ['-XX:+UseSerialGC', '-XX:TieredStopAtLevel=1', '-XX:CICompilerCount=1'];

/**
 * A recursive `readdirSync` returns paths relative to `dir`, subfolders included, so each is
 * joined back onto `dir` before use.
 */
const javaFiles = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.java'))
    .map((file) => join(dir, file));

/**
 * Returns the command's standard output. A non-zero exit makes `execFileSync` throw, and the
 * rethrown message carries the captured output, since with piped streams the compiler's
 * diagnostics would otherwise not be shown.
 */
function run(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: 'pipe' });
  } catch (error: any) {
    throw new Error(`${command} failed:\n${error.stderr ?? ''}${error.stdout ?? ''}`);
  }
}

interface TypeScriptPlugin {
  name: string;
  methods: Record<string, string[]>;
}

/** The name given to `registerPlugin` and, per method of its interface, the keys of the promised answer. */
function readTypeScriptSide(file: string): TypeScriptPlugin {
  // This only parses; no type checker runs. The interface therefore has to be declared in the same
  // file, with its answers written out as literal types.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const registrations: ts.CallExpression[] = [];
  const interfaces = new Map<string, ts.InterfaceDeclaration>();
  // The whole tree is walked before anything is looked up, so the interface may stand before or
  // after the `registerPlugin` call.
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'registerPlugin') {
      registrations.push(node);
    }
    if (ts.isInterfaceDeclaration(node)) interfaces.set(node.name.text, node);
    ts.forEachChild(node, visit);
  };
  visit(source);
  expect(registrations, 'one registerPlugin call').toHaveLength(1);
  const [call] = registrations;
  const [nameArgument] = call.arguments;
  const typeArgument = call.typeArguments?.[0];
  if (!nameArgument || !ts.isStringLiteral(nameArgument) || !typeArgument || !ts.isTypeReferenceNode(typeArgument)) {
    throw new Error('registerPlugin<Interface>("Name") expected');
  }
  const declaration = interfaces.get(typeArgument.typeName.getText(source));
  if (!declaration) throw new Error(`interface ${typeArgument.typeName.getText(source)} not found`);
  const methods: Record<string, string[]> = {};
  for (const member of declaration.members) {
    if (!ts.isMethodSignature(member)) throw new Error(`${member.getText(source)}: only methods are callable`);
    const answer = member.type;
    // For `getBrand(): Promise<{ brand: string }>` this picks the `{ brand: string }` node, and
    // the method is stored below as `getBrand: ['brand']`. An alias or a named answer type is
    // refused, because its keys can't be read from the syntax alone.
    const promised = answer && ts.isTypeReferenceNode(answer) && answer.typeName.getText(source) === 'Promise' ? answer.typeArguments?.[0] : undefined;
    if (!promised || !ts.isTypeLiteralNode(promised)) throw new Error(`${member.getText(source)}: Promise<{ ... }> expected`);
    methods[member.name.getText(source)] = promised.members.map((key) => key.name!.getText(source)).sort();
  }
  return { name: nameArgument.text, methods };
}

interface ProbedMethod {
  name: string;
  returnType: string;
  callable: boolean;
  threw?: string;
  settled?: number;
  resolved?: Record<string, unknown> | null;
  rejected?: string | null;
}

interface ProbedClass {
  class: string;
  name: string | null;
  isPlugin: boolean;
  methods: ProbedMethod[];
}

describe('device brand plugin (Java)', () => {
  const brand = 'XCHENGTECH';
  let work: string;
  let probed: ProbedClass[];

  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'device-brand-java-'));
    const sources = javaFiles(pluginSources);
    // Without this check an empty folder would still compile, as the stubs and the probe are
    // sources too, and the failure would only show up later.
    expect(sources, `Java sources under ${pluginSources}`).not.toHaveLength(0);
    // `-J` hands a flag to the JVM that javac itself runs on. With `-Werror` any lint warning
    // fails the whole suite here. The class files land in `work`, which is the class path of the
    // probe run below.
    run('javac', [
      ...jvm.map((flag) => `-J${flag}`),
      '--release', '17', '-Xlint:all', '-Werror', '-d', work,
      join(capacitorSources, 'PluginMethod.java'),
      join(capacitorSources, 'annotation/CapacitorPlugin.java'),
      join(capacitorSources, 'annotation/Permission.java'),
      ...javaFiles(join(support, 'stubs')),
      ...javaFiles(join(support, 'probe')),
      ...sources,
    ]);
    // Turns a path into a class name: `id/lumora/devicebrand/DeviceBrandPlugin.java` becomes
    // `id.lumora.devicebrand.DeviceBrandPlugin`. This relies on each file holding a class of its
    // own name in the package its folders spell.
    const classes = sources.map((file) => relative(pluginSources, file).replace(/\.java$/, '').split(sep).join('.'));
    // The probe's standard output is parsed whole, so it must print the JSON and nothing else.
    probed = JSON.parse(run('java', [...jvm, `-Dandroid.os.Build.BRAND=${brand}`, '-cp', work, 'com.getcapacitor.PluginProbe', ...classes]));
  }, 60_000);

  afterAll(() => {
    // `work` is still unset if creating the folder failed.
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('registers under the name, methods and answer keys the TypeScript side uses', () => {
    const expected = readTypeScriptSide(typescriptSide);
    const plugins = probed.filter((type) => type.name !== null);
    expect(plugins.map((type) => type.class), 'classes with @CapacitorPlugin').toHaveLength(1);
    const [plugin] = plugins;
    expect(plugin.isPlugin).toBe(true);
    expect(plugin.name).toBe(expected.name);
    // Both sides are sorted, so declaration order doesn't matter, but a method present on only one
    // side fails.
    expect(plugin.methods.map((method) => method.name).sort()).toEqual(Object.keys(expected.methods).sort());
    for (const method of plugin.methods) {
      // Each TypeScript method awaits one answer object: a promise resolved once, not rejected.
      expect(method, method.name).toMatchObject({ returnType: 'promise', callable: true, settled: 1, rejected: null });
      expect(method.threw, method.name).toBeUndefined();
      expect(Object.keys(method.resolved ?? {}).sort(), method.name).toEqual(expected.methods[method.name]);
    }
  });

  it('answers getBrand with Build.BRAND', () => {
    const plugin = probed.find((type) => type.name !== null);
    expect(plugin?.methods.find((method) => method.name === 'getBrand')?.resolved).toEqual({ brand });
  });
});

describe('stand-ins for Capacitor', () => {
  it('declare only methods that Capacitor itself has, with the same signatures', () => {
    // Matches from `public` to the closing parenthesis, leaving out the body. Excluding `=`, `;`
    // and `{` before the parenthesis keeps fields and class headers from running into a later
    // method.
    const signature = /^\s*public\s+[^=;{]*\([^)]*\)/gm;
    const normalise = (text: string) => text.replace(/\s+/g, ' ').trim();
    for (const stub of javaFiles(join(support, 'stubs/com/getcapacitor'))) {
      const real = readFileSync(join(capacitorSources, basename(stub)), 'utf8');
      const declared = readFileSync(stub, 'utf8').match(signature) ?? [];
      // No match would leave the loop below with nothing to check, and the test would pass without
      // comparing anything.
      expect(declared.length, stub).toBeGreaterThan(0);
      // A plain text comparison after collapsing whitespace: line wraps may differ, but parameter
      // names and modifiers must agree too.
      for (const member of declared) expect(normalise(real), stub).toContain(normalise(member));
    }
  });
});
