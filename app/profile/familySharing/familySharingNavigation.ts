/** What the family-sharing views ask of their screen's navigation: the two modals. */
export type FamilySharingNavigation = {
  navigate(route: 'OnboardingWebViewModal' | 'LearnMoreModal'): void;
};
