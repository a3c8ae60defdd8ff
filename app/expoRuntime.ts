// Expo's runtime, run first on every platform: on the web it installs the loader that fetches the
// later chunk in development. The entry's named import from 'expo' runs only where it is used
// (inline requires), which on the web is never, so it cannot stand in for this.
import 'expo';
