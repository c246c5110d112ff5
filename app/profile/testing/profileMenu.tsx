import { render, screen } from '@testing-library/react-native';

import type { Profile } from '@/core/customer/schemas';

import { ProfileContainerView } from '../ProfileContainerView';
import { navigationDouble, ownerProfile, premise, scrollOffset } from './profileDoubles';

// The profile menu over the doubles of ./profileDoubles (see ./mockProfileMenuContexts).

export function renderMenu(profile: Profile | null = ownerProfile) {
  const navigation = navigationDouble();
  const setIsLoading = jest.fn();
  const offset = scrollOffset();
  const element = () => (
    <ProfileContainerView
      premise={premise}
      navigation={navigation as never}
      profileData={profile}
      scrollOffset={offset}
      setIsLoading={setIsLoading}
    />
  );
  const view = render(element());
  return { navigation, setIsLoading, view, rerender: () => view.rerender(element()) };
}

/** The menu's rows in order: the title of each (the label's part before the second line). */
export function rowTitles(): string[] {
  return screen
    .getAllByTestId('menu-cell')
    .map((row) => String(row.props.accessibilityLabel ?? '').split(', ')[0]);
}

/** The row's element by its title. */
export function row(title: string) {
  return screen
    .getAllByTestId('menu-cell')
    .find((cell) => String(cell.props.accessibilityLabel).startsWith(`${title}, `))!;
}
