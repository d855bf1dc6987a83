/** The running app's version. */
export function getAppVersion(): string {
  // Inlined from package.json by the build tools.
  return process.env.APP_VERSION ?? '';
}
