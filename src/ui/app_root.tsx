// The phones carry every page in their one bundle: the stacks are drawn from
// the start. (The web build's root, beside this file, draws its first pages
// on their own while the stacks load.)
export { AppPages as AppRoot } from './app_pages';
