import { pageStack } from './page_stack';
import { rootPages } from './page_table';

/** The app's page stack, opening on the splash page; the signed-in pages sit in its "Main" page. */
export const AppNavigator = pageStack(rootPages, 'Splash');
