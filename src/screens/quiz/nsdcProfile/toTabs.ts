import { StackActions } from '@react-navigation/native';
import type { NavigationHandle } from '#/app/navigation';

/**
 * The screen's navigation, with `MyTab` reached by going back to the tabs under the form (a plain
 * navigate would push a second copy of the tabs and keep the gate beneath them, one back-press
 * away). Without tabs below, they replace the screens above the root.
 */
export function toTabs(navigation: NavigationHandle): NavigationHandle {
  return {
    ...navigation,
    navigate: (name: string, params?: object) => {
      if (name === 'MyTab') navigation.dispatch(StackActions.popTo('MyTab', params));
      else navigation.navigate(name, params);
    },
  };
}
