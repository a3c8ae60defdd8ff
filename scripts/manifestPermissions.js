// The permissions rule of the native check (check-native.mjs), apart so a test can hold it to a
// manifest of its own: each blocked permission is written as removed, and nothing is asked for
// but the network, which development builds load their bundle over.
const ALLOWED = ['android.permission.INTERNET'];

/** What is wrong with the permissions of an AndroidManifest.xml's text, one line per fault. */
function permissionFailures(manifest, blockedPermissions) {
  const failures = [];
  const entries = manifest.match(/<uses-permission [^>]*>/g) ?? [];
  const nameOf = (entry) => entry.match(/android:name="([^"]+)"/)?.[1];
  const removed = (entry) => entry.includes('tools:node="remove"');
  for (const permission of blockedPermissions) {
    const own = entries.filter((entry) => nameOf(entry) === permission);
    if (own.length === 0 || !own.every(removed)) {
      failures.push(`android: ${permission} is not removed from the manifest`);
    }
  }
  for (const entry of entries) {
    const name = nameOf(entry);
    if (!removed(entry) && !ALLOWED.includes(name)) {
      failures.push(`android: the manifest asks for ${name}, which the app never uses`);
    }
  }
  return failures;
}

module.exports = { permissionFailures };
