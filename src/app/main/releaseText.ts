import type { AppConfiguration } from '../../config/AppConfiguration';

export type ReleaseFields = Pick<
  AppConfiguration,
  'packageName' | 'versionName' | 'buildNumber' | 'builderVersion'
>;

/** The release every report carries: package+version+build@builder, nothing in between. */
export function releaseText(c: ReleaseFields): string {
  return `${c.packageName}+${c.versionName}+${decimal(c.buildNumber)}@${c.builderVersion}`;
}

/** A whole number in plain decimal, also where String() would switch to exponent form. */
export function decimal(n: number): string {
  return Number.isInteger(n) ? BigInt(n).toString() : String(n);
}
