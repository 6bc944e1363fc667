import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, FunctionComponent } from 'react';

import type { PageRouteProps } from '../util/screen/page_entry';
import { AppColors } from '../util/components/app_colors';

/** What a stack needs of a table row; the row's types are the page table's business. */
interface StackRow {
  readonly component: FunctionComponent<PageRouteProps>;
  readonly options?: unknown;
}

const screenOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: AppColors.pageBackgroundColor },
};

/**
 * A native stack of the pages of `table`, opening on `first`. `standIns`
 * replaces the screens of some pages (a test's stand-in dashboard); made once,
 * since a component made during a render would remount its page each time.
 */
export function pageStack<Table extends Record<string, StackRow>>(
  table: Table,
  first: keyof Table & string,
  standIns: Partial<Record<keyof Table, ComponentType>> = {},
): ComponentType {
  const Stack = createNativeStackNavigator();
  const rows = Object.entries(table).map(([name, entry]) => ({
    name,
    component: (standIns[name] as FunctionComponent<PageRouteProps> | undefined) ?? entry.component,
    options: entry.options,
  }));
  function PageStack() {
    return (
      <Stack.Navigator initialRouteName={first} screenOptions={screenOptions}>
        {rows.map((row) => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.component}
            // The table's options take the page's own input; the library hands them the route.
            options={row.options as Parameters<typeof Stack.Screen>[0]['options']}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return PageStack;
}
