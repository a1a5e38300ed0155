/*
 * Runs the backup rule checker first on the project's real Android files, which must give no
 * problems, and then on copies that each break one rule, where it has to report the matching
 * problem. Except where a file is dropped, the copies are made by replacing text, so the table
 * depends on how the real files are worded: a pattern that matches nothing leaves the copy
 * unbroken and its case fails.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { backupRuleProblems, readBackupFiles, type BackupFiles } from './androidBackupRules';

const real = readBackupFiles(path.resolve(__dirname, '../android'));

describe('the Android backup rules', () => {
  it('keep the preferences, files and cache out of cloud backups and device transfers', () => {
    expect(real.manifest).toContain('android:allowBackup="false"');
    expect(backupRuleProblems(real)).toEqual([]);
  });

  // The table is built while tests are collected, so a missing file becomes empty text here
  // instead of stopping the whole suite.
  const extraction = real.xml.data_extraction_rules ?? '';
  const without = (xml: string, what: RegExp) => xml.replace(what, '');
  it.each<{ name: string; files: BackupFiles; problem: string }>([
    {
      name: 'backup allowed',
      files: { ...real, manifest: real.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"') },
      problem: 'android:allowBackup is not "false"',
    },
    {
      name: 'no rules for Android 12 and later',
      files: { ...real, manifest: real.manifest.replace(/\s+android:dataExtractionRules="[^"]*"/, '') },
      problem: 'android:dataExtractionRules is not set',
    },
    {
      name: 'a rule file that is not there',
      files: { ...real, xml: { ...real.xml, backup_rules: undefined } },
      problem: 'android:fullBackupContent names @xml/backup_rules, which does not exist',
    },
    {
      name: 'device transfer left open',
      files: {
        ...real,
        xml: { ...real.xml, data_extraction_rules: without(extraction, /<device-transfer>[\s\S]*<\/device-transfer>/) },
      },
      problem: 'device-transfer is missing',
    },
    {
      name: 'the preferences excluded only in a comment',
      files: {
        ...real,
        xml: {
          ...real.xml,
          data_extraction_rules: extraction.replace(
            /(<cloud-backup>[\s\S]*?)<exclude domain="sharedpref" path="." \/>/,
            '$1<!-- <exclude domain="sharedpref" path="." /> -->',
          ),
        },
      },
      problem: 'cloud-backup does not exclude sharedpref "."',
    },
    {
      name: 'a file put back in',
      files: {
        ...real,
        xml: {
          ...real.xml,
          backup_rules: (real.xml.backup_rules ?? '').replace(
            '</full-backup-content>',
            '<include domain="file" path="a" /></full-backup-content>',
          ),
        },
      },
      problem: 'full-backup-content includes files',
    },
  ])('finds $name', ({ files, problem }) => {
    // Only the expected problem has to be in the list, so a change that brings up others as well
    // still passes.
    expect(backupRuleProblems(files)).toContain(problem);
  });
});
