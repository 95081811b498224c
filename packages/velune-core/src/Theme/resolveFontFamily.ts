import { FontFamily } from './FontFamily';

const OUR_FAMILIES: readonly string[] = Object.values(FontFamily);

/**
 * The family to draw with. No font file of ours ships with the app yet (nor with the web build or jest), so our own
 * faces fall back to the platform's system face instead of an unknown family, which iOS reports as an error.
 * Every other family passes through unchanged. Once a face is packaged and loaded, let it through here.
 */
export function resolveFontFamily(family: string | undefined): string | undefined {
  return family !== undefined && OUR_FAMILIES.includes(family) ? undefined : family;
}
