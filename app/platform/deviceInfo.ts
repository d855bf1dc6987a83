/** The running app's version. A phone build reads the installed build's version here. */
export function getAppVersion(): string {
  // Inlined from package.json by the build tools.
  return process.env.APP_VERSION ?? '';
}
