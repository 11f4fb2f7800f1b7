/*
 * Supplies the settings record and the revision that goes into its version. The build hands the
 * `APP` group to the app's start-up call and writes the whole record into the start page.
 */
import { execFileSync } from 'node:child_process';
import type { Settings } from '../src/app/config/environment.ts';
import { projectRoot } from './paths.ts';

/**
 * Module names and asset file names start with this. The app's settings module spells it out again
 * in the name of its meta element, so the two must change together.
 */
export const modulePrefix = 'zavelo-planner';

/** The record that the start page carries. */
export function settingsRecord(revision: string) {
  // `satisfies` checks the record but keeps its exact type, so callers can read `APP` without a
  // cast.
  return {
    modulePrefix,
    environment: 'development',
    baseURL: '/',
    defaultLocationType: 'auto',
    platform: { FEATURES: {} },
    APP: {
      LOG_ACTIVE_GENERATION: true,
      LOG_VIEW_LOOKUPS: true,
      name: modulePrefix,
      version: `0.0.0+${revision}`,
    },
    phoneShell: {
      rebuildOnChange: false,
      emulate: false,
      developmentServer: 'http://192.168.1.10:4200',
      liveReload: { enabled: false, platform: 'ios' },
    },
    apiUrl: 'http://192.168.1.10:3000/api/v1',
    development: true,
    phoneBuild: true,
    locationType: 'hash',
    kit: { insertFontLinks: true },
    exportApplicationGlobal: true,
    mapView: { src: '//maps.googleapis.com/maps/api/js?' },
  } satisfies Settings;
}

/** Eight digits of the current commit, or eight zeros outside a git checkout. */
export function sourceRevision(): string {
  try {
    // Piping keeps git's own error text off the console; a failed or absent git throws and ends in
    // the fallback.
    return execFileSync('git', ['rev-parse', '--verify', 'HEAD'], {
      cwd: projectRoot,
      encoding: 'utf8',
      stdio: 'pipe',
    }).slice(0, 8);
  } catch {
    return '00000000';
  }
}
