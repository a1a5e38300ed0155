// Checks that the Android build keeps the app's own storage (the sign-in token among it) out of cloud
// backups and device-to-device transfers. Run after `npx cap sync android` by the test runner.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** What must never leave the device: the shared preferences, the files and the cache. */
export const REQUIRED_EXCLUSIONS = [
  { domain: 'sharedpref', path: '.' },
  { domain: 'file', path: '.' },
  { domain: 'root', path: 'cache/' },
] as const;

export interface BackupFiles {
  manifest: string;
  /** Contents of the resource files by name (`backup_rules` for `@xml/backup_rules`). */
  xml: Record<string, string | undefined>;
}

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];
}

function applicationTag(manifest: string): string | undefined {
  return /<application\b[^>]*>/.exec(withoutComments(manifest))?.[0];
}

function section(xml: string, name: string): string | undefined {
  return new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(withoutComments(xml))?.[1];
}

function exclusions(body: string): Array<{ domain?: string; path?: string }> {
  return [...body.matchAll(/<exclude\b[^>]*>/g)].map(([tag]) => ({
    domain: attribute(tag, 'domain'),
    path: attribute(tag, 'path'),
  }));
}

function missing(body: string | undefined, where: string): string[] {
  if (body === undefined) return [`${where} is missing`];
  const found = exclusions(body);
  const includes = /<include\b/.test(body);
  return [
    ...REQUIRED_EXCLUSIONS.filter((want) => !found.some((f) => f.domain === want.domain && f.path === want.path)).map(
      (want) => `${where} does not exclude ${want.domain} "${want.path}"`,
    ),
    ...(includes ? [`${where} includes files`] : []),
  ];
}

/** Every way the build could let the stored sign-in leave the device; empty when none. */
export function backupRuleProblems(files: BackupFiles): string[] {
  const app = applicationTag(files.manifest);
  if (!app) return ['the manifest has no application'];
  const problems: string[] = [];
  if (attribute(app, 'android:allowBackup') !== 'false') problems.push('android:allowBackup is not "false"');
  const rules = (name: string) => {
    const ref = attribute(app, name);
    const file = ref?.startsWith('@xml/') ? files.xml[ref.slice(5)] : undefined;
    if (!ref) problems.push(`${name} is not set`);
    else if (file === undefined) problems.push(`${name} names ${ref}, which does not exist`);
    return file;
  };
  const extraction = rules('android:dataExtractionRules');
  if (extraction !== undefined) {
    problems.push(...missing(section(extraction, 'cloud-backup'), 'cloud-backup'));
    problems.push(...missing(section(extraction, 'device-transfer'), 'device-transfer'));
  }
  const fullBackup = rules('android:fullBackupContent');
  if (fullBackup !== undefined)
    problems.push(...missing(section(fullBackup, 'full-backup-content'), 'full-backup-content'));
  return problems;
}

/** Reads the manifest and its xml resources from an Android project folder. */
export function readBackupFiles(androidDir: string): BackupFiles {
  const main = path.join(androidDir, 'app/src/main');
  const manifest = readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const xml: Record<string, string | undefined> = {};
  for (const [, name] of manifest.matchAll(/"@xml\/([\w.]+)"/g)) {
    try {
      xml[name] = readFileSync(path.join(main, 'res/xml', `${name}.xml`), 'utf8');
    } catch {
      xml[name] = undefined;
    }
  }
  return { manifest, xml };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const problems = backupRuleProblems(
    readBackupFiles(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../android')),
  );
  for (const problem of problems) console.error(`Android backup rules: ${problem}`);
  if (problems.length === 0) console.log('Android backup rules: the sign-in record and files stay on the device.');
  process.exit(problems.length === 0 ? 0 : 1);
}
