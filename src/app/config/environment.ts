/** The settings that the app reads. The record also holds groups for the shell and the kits. */
export interface Settings {
  modulePrefix: string;
  podModulePrefix?: string;
  locationType: 'hash';
  rootURL?: string;
  apiUrl: string;
  exportApplicationGlobal: boolean;
  [other: string]: unknown;
}

const ELEMENT_NAME = 'zavelo-planner/config/environment';

function readSettings(): Settings {
  const element = document.querySelector<HTMLMetaElement>(`meta[name="${ELEMENT_NAME}"]`);
  try {
    // The legacy percent-encoding holds character codes, which decodeURIComponent takes for UTF-8.
    return JSON.parse(unescape(element?.content ?? ''));
  } catch {
    throw new Error(`Could not read config from meta tag with name "${ELEMENT_NAME}".`);
  }
}

export default readSettings();
