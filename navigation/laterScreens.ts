// Every screen after the start screen, behind one dynamic import: the web export then ships them
// as one chunk. Two or more chunks would share forms, icons and controls, and the exporter moves
// whatever chunks share into a common file that the page loads before its first screen.
export * from './screenFiles';
export { TabsNavigation } from './TabsNavigation';
